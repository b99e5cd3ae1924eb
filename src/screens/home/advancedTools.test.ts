/*
 * Checks the advanced tools table and the per-league lists drawn from it: order, shared frozen
 * records, unknown keys, and agreement between the definitions and the leagues.
 */
import { LEAGUE_IDS } from '@/reference';

import { ADVANCED_TOOLS, ADVANCED_TOOL_DEFINITIONS } from './advancedTools';

const keysOf = (league: string) => ADVANCED_TOOLS(league).map((tool) => tool.value);

describe('ADVANCED_TOOLS', () => {
  // `constructor` is a name every plain object inherits, so this row proves that only a table's
  // own keys count as leagues.
  it.each([
    ['nfl', ['injury_impact', 'opponent_rank', 'weather_report']],
    ['mlb', ['opponent_rank', 'starting_pitchers', 'weather_report']],
    ['nba', ['starting_lineups', 'injury_impact', 'opponent_rank']],
    ['nrl', ['opponent_rank']],
    ['afl', ['opponent_rank']],
    ['fifa-world-cup', ['starting_lineups', 'opponent_rank']],
    ['euro', []],
    ['constructor', []],
    ['unknown', []],
  ])('%s gives its tools in display order', (league, expected) => {
    expect(keysOf(league)).toEqual(expected);
  });

  it('hands out the same frozen records on every call', () => {
    const first = ADVANCED_TOOLS('nba');
    const second = ADVANCED_TOOLS('nba');
    // Each call builds a new array, but the records in it are shared.
    expect(second).not.toBe(first);
    second.forEach((tool, index) => {
      expect(tool).toBe(first[index]);
      expect(tool).toBe(ADVANCED_TOOL_DEFINITIONS[tool.value]);
      expect(Object.isFrozen(tool)).toBe(true);
    });
  });

  it('leaves out a key without a definition and keeps the order of the rest', () => {
    // A separate module registry makes the freshly loaded module see the mocked league table; the
    // import at the top keeps the real one. `time_machine` is the key without a definition.
    jest.isolateModules(() => {
      jest.doMock('@/reference', () => ({
        ...jest.requireActual('@/reference'),
        LEAGUE_ADVANCED_TOOLS: { nba: ['weather_report', 'time_machine', 'starting_lineups'] },
      }));
      const isolated = jest.requireActual('./advancedTools') as typeof import('./advancedTools');
      expect(isolated.ADVANCED_TOOLS('nba').map((tool) => tool.value)).toEqual([
        'weather_report',
        'starting_lineups',
      ]);
    });
  });
});

describe('ADVANCED_TOOL_DEFINITIONS', () => {
  const tools = Object.entries(ADVANCED_TOOL_DEFINITIONS);

  it.each(tools)('%s is keyed by its own value, with a two-line label', (key, tool) => {
    expect(tool.value).toBe(key);
    expect(tool.display.split('\n')).toHaveLength(2);
    expect(tool.homeRoute).toBe(`Home${tool.route}`);
    expect(tool.signal).toMatch(/^[A-Z_]+$/);
  });

  it('covers every key a league lists', () => {
    const listed = new Set(LEAGUE_IDS.flatMap(keysOf));
    // Compared as sorted sets, so it also fails for a definition that no league lists.
    expect([...listed].sort()).toEqual(Object.keys(ADVANCED_TOOL_DEFINITIONS).sort());
  });
});

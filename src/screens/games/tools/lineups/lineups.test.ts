/*
 * Tests how a side's lineup, its status label and its row keys come from team data, and how a
 * starting pitcher's status and name are shown. Each table feeds partial records, cast to the full
 * type, to one helper. The league code in a case matters as much as the data, because it decides
 * whether the pitcher and hitters or the shared lineup are read.
 */
import type { GameTeamData } from '@/games';

import { getPitcherDisplayName, getPitcherStatusLabel } from '../pitchers/pitchers';
import { buildPlayersList, getLineupPlayerKey, getLineupStatusLabel } from './lineups';

/**
 * The position sits under `info` only, so "sp:SP" in the results shows that it was lifted to the
 * top level.
 */
const pitcher = { SRGUID: 'sp', firstName: 'Max', lastName: 'Ace', info: { position: 'SP' } };
const hitters = [
  { SRGUID: 'h1', firstName: 'Hal', lastName: 'One', position: 'CF' },
  { SRGUID: 'h2', fullName: 'Two Names', info: { position: 'C' } },
];
const lineup = { players: [{ SRGUID: 'l1', lastName: 'Shared' }], confirmed: true };

/**
 * Reads only the top-level position: h2 has "C" under `info`, and hitters are passed through
 * unchanged, so it prints as "h2:".
 */
const positions = (data: GameTeamData, league: string) =>
  buildPlayersList(data, league).map((p) => `${p.SRGUID}:${p.position ?? ''}`);

// In "mlb" the shared lineup is ignored, even when it is all there is; the other leagues read it
// and ignore the pitcher.
describe('buildPlayersList', () => {
  it.each([
    [
      'baseball: the pitcher, then the hitting lineup',
      { startingPitcher: pitcher, hittingLineup: hitters, lineup },
      'mlb',
      ['sp:SP', 'h1:CF', 'h2:'],
    ],
    [
      'baseball: a pitcher without a position reads as P',
      { startingPitcher: { SRGUID: 'sp' }, hittingLineup: hitters },
      'mlb',
      ['sp:P', 'h1:CF', 'h2:'],
    ],
    ['baseball: a pitcher alone', { startingPitcher: pitcher }, 'mlb', ['sp:SP']],
    ['baseball: neither', { lineup }, 'mlb', []],
    ['shared: the lineup', { lineup, startingPitcher: pitcher }, 'nba', ['l1:']],
    ['no lineup mode (nfl)', { lineup }, 'nfl', ['l1:']],
    ['no layout (nhl)', { lineup }, 'nhl', ['l1:']],
    ['a lineup that is not a list', { lineup: { players: 'x' as unknown as [] } }, 'nba', []],
  ])('%s', (_case, data, league, expected) => {
    expect(positions(data as GameTeamData, league)).toEqual(expected);
  });

  // The default "P" is written to a copy; writing it to the record would change the team data the
  // caller passed in.
  it('leaves the record it copies unchanged', () => {
    const starter = { SRGUID: 'sp' };
    buildPlayersList({ startingPitcher: starter }, 'mlb');
    expect(starter).toEqual({ SRGUID: 'sp' });
  });
});

describe('getLineupStatusLabel', () => {
  // Only `confirmed === true` confirms, so a text such as "yes" gives EXPECTED.
  it.each([
    [
      'baseball follows the pitcher over the lineup',
      { startingPitcher: { confirmed: false }, lineup },
      'mlb',
      'EXPECTED',
    ],
    ['a confirmed pitcher', { startingPitcher: { confirmed: true } }, 'mlb', 'CONFIRMED'],
    ['a confirmed lineup', { lineup }, 'nba', 'CONFIRMED'],
    ['no record', {}, 'nba', 'EXPECTED'],
    ['a truthy text is not confirmation', { lineup: { confirmed: 'yes' } }, 'nba', 'EXPECTED'],
  ])('%s', (_case, data, league, label) => {
    expect(getLineupStatusLabel(data as GameTeamData, league)).toBe(label);
  });
});

describe('getLineupPlayerKey', () => {
  // An SRGUID at either level is the key by itself; without one, side "right", index 3 and the
  // short name make "right-3-J. Doe".
  it.each([
    [{ SRGUID: 'a' }, 'a'],
    [{ info: { SRGUID: 'b' } }, 'b'],
    [{ firstName: 'Jo', lastName: 'Doe' }, 'right-3-J. Doe'],
    [{}, 'right-3-'],
  ])('%j', (player, key) => {
    expect(getLineupPlayerKey(player, 'right', 3)).toBe(key);
  });
});

describe('the starting pitcher', () => {
  // A full name is shown as it is, while a first and last name are shortened to "M. Ace"; the
  // status does not depend on having a name.
  it.each([
    [undefined, 'EXPECTED', 'TBD'],
    [{ confirmed: true }, 'CONFIRMED', 'TBD'],
    [{ confirmed: false, fullName: 'Sam Arm' }, 'EXPECTED', 'Sam Arm'],
    [{ confirmed: true, info: { firstName: 'Max', lastName: 'Ace' } }, 'CONFIRMED', 'M. Ace'],
  ])('%j', (record, status, name) => {
    expect([getPitcherStatusLabel(record), getPitcherDisplayName(record)]).toEqual([status, name]);
  });
});

/*
 * Checks the injury tab by replacing both teams' injury lists in one fixture game. Rows are
 * recognised by their accessibility label, and the away team's rows come before the home team's.
 * The name, separator and key rules are each tested with small hand-made entries.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame, fixturePreviewGame } from '../../testing/fixtureGames';
import type { PreviewGame } from '../types';
import { InjuryReport, getInjuryRowKey } from './InjuryReport';

/**
 * The id field is left out entirely when no id is given, which is the case the fallback key exists
 * for.
 */
const injured = (firstName: string, lastName: string, fullName = '', id?: string) => ({
  ...(id ? { SRGUID: id } : {}),
  firstName,
  lastName,
  fullName,
  position: 'WR',
  injury: 'Hamstring',
  status: 'Questionable',
});

/**
 * The casts let a test pass undefined or partial entries where the game type expects full ones.
 */
async function gameWith(
  away: object[] | undefined,
  home: object[] | undefined,
): Promise<PreviewGame> {
  const game = await fixturePreviewGame('nfl', await fixtureGame('nfl'));
  return {
    ...game,
    awayTeamData: { ...game.awayTeamData, injuries: away as never },
    homeTeamData: { ...game.homeTeamData, injuries: home as never },
  };
}

/**
 * The shared position, injury and status mark a row. queryAll returns an empty list on no match,
 * so zero rows can be asserted.
 */
const rows = () => screen.queryAllByLabelText(/· WR, Hamstring, Questionable$/);
/**
 * Looks in the serialised style, because the border sits in an object nested in the style array.
 */
const hasSeparator = (row: ReturnType<typeof rows>[number]) =>
  JSON.stringify(row.props.style).includes('borderBottomWidth');

describe('InjuryReport', () => {
  it('shows the title and both header rows when neither team has injuries', async () => {
    renderWithApp(<InjuryReport league="nfl" game={await gameWith(undefined, [])} />);
    expect(screen.getByText('Injury Report')).toBeTruthy();
    expect(screen.getAllByText('Player')).toHaveLength(2);
    expect(screen.getAllByText('Status')).toHaveLength(2);
    expect(rows()).toHaveLength(0);
  });

  it('names players by initial and last name, else full name', async () => {
    // A last name of one space counts as missing, so the full name is used; with all names empty
    // the row remains, without a name.
    const away = [injured('Jordan', 'Hill'), injured('Sam', ' ', 'Sam Cole'), injured('', '')];
    const home = [injured('Ty', 'Ray', '', 'p-1'), injured('Al', 'Moe')];
    renderWithApp(<InjuryReport league="nfl" game={await gameWith(away, home)} />);
    expect(rows().map((row) => row.props.accessibilityLabel.split(' · ')[0])).toEqual([
      'J. Hill',
      'Sam Cole',
      '',
      'T. Ray',
      'A. Moe',
    ]);
    // Under the first two away rows and both home rows; the home header follows the third.
    expect(rows().map(hasSeparator)).toEqual([true, true, false, true, true]);
  });

  it('keys rows by player id, and entries without ids by their place', () => {
    const entries = [injured('A', 'B', '', 'p-1'), injured('C', 'D'), injured('E', 'F')];
    const keys = entries.map(getInjuryRowKey);
    expect(keys[0]).toBe('p-1');
    expect(new Set(keys).size).toBe(3);
  });
});

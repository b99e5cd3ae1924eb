/*
 * Renders the record table and the two statistic blocks with fixture games and checks what a user
 * would read or hear. Table rows are checked through their accessibility labels, split back into
 * three texts; the statistic blocks through the selected chip and the visible figures. Each test
 * builds its game anew from the league's fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame, fixturePreviewGame } from '../../testing/fixtureGames';
import type { PreviewGame } from '../types';
import { RecentFormStatShowcase } from './RecentFormStatShowcase';
import { RecordTable } from './RecordTable';
import { SeasonStatShowcase } from './SeasonStatShowcase';

/**
 * The row labels double as the keys the tests look rows up by.
 */
const SEASON_ROWS = { Season: 'SEASON', Home: 'SEASON_HOME', Away: 'SEASON_AWAY' };

async function previewGame(league: string): Promise<PreviewGame> {
  return fixturePreviewGame(league, await fixtureGame(league));
}

/**
 * The two teams lack their records in different ways, an empty map and none at all, so both paths
 * of the lookup are run.
 */
const withoutRecords = (game: PreviewGame): PreviewGame => ({
  ...game,
  awayTeamData: { ...game.awayTeamData, situationalRecords: {} },
  homeTeamData: { ...game.homeTeamData, situationalRecords: undefined },
});

/** The three texts of the stat line whose middle is the label. */
const rowTexts = (label: string) =>
  screen
    .getAllByLabelText(new RegExp(`(^|, )${label}(,|$)`))
    .map((row) => String(row.props.accessibilityLabel).split(', '))
    .find((texts) => texts[1] === label);

describe('RecordTable', () => {
  // The zero text follows the league's record shape: three parts for nfl, nhl and epl, two for mlb
  // and nba.
  it.each([
    ['nfl', '0-0-0'],
    ['nhl', '0-0-0'],
    ['epl', '0-0-0'],
    ['mlb', '0-0'],
    ['nba', '0-0'],
  ])('writes zeros in %s’s record shape for teams without the situation', async (league, zero) => {
    const game = withoutRecords(await previewGame(league));
    renderWithApp(
      <RecordTable
        league={league}
        game={game}
        title="Overall"
        records={SEASON_ROWS}
        streakSituation="LAST_5"
      />,
    );
    for (const label of Object.keys(SEASON_ROWS))
      expect(rowTexts(label)).toEqual([zero, label, zero]);
    // A missing streak is an empty text, not a zero, so the label ", Streak, " splits into an
    // empty text on each side.
    expect(rowTexts('Streak')).toEqual(['', 'Streak', '']);
  });

  it('reads each team’s own standings, soccer draws last', async () => {
    const game = await previewGame('epl');
    renderWithApp(
      <RecordTable
        league="epl"
        game={game}
        title="Overall"
        records={SEASON_ROWS}
        streakSituation="SEASON"
      />,
    );
    // The expected text is built from the fixture's own numbers, so 20 wins, 8 losses and 10 draws
    // would have to read "20-8-10". Only the away column is compared.
    const { wins, losses, draws } = game.awayTeamData.situationalRecords!.SEASON!
      .standings as Record<string, number>;
    expect(rowTexts('Season')?.[0]).toBe(`${wins}-${losses}-${draws}`);
  });

  // The row is hidden only for soccer together with the season situation, in upper or lower case.
  // The other epl cases and the nba one change a single condition each, and the row comes back.
  it.each([
    ['epl', 'SEASON', false],
    ['epl', 'season', false],
    ['epl', 'MATCHUP', true],
    ['epl', 'LAST_5', true],
    ['nba', 'SEASON', true],
  ])('in %s with the streak of %s shows a streak row: %s', async (league, situation, shown) => {
    renderWithApp(
      <RecordTable
        league={league}
        game={await previewGame(league)}
        title="Table"
        records={SEASON_ROWS}
        streakSituation={situation}
      />,
    );
    expect(screen.queryByText('Streak') !== null).toBe(shown);
  });
});

/**
 * The picker's two options are buttons with a selected state as well, so they are ruled out by
 * label; otherwise the selected "Total" could be taken for a chip.
 */
const selectedChip = () =>
  screen
    .getAllByRole('button')
    .find(
      (chip) =>
        chip.props.accessibilityState?.selected &&
        chip.props.accessibilityLabel !== 'Total' &&
        chip.props.accessibilityLabel !== 'Per Game',
    );

describe('SeasonStatShowcase and RecentFormStatShowcase', () => {
  it.each([
    ['nfl', 'PTS'],
    ['nba', 'PTS'],
    ['mlb', 'R'],
    ['nhl', 'G'],
    ['epl', 'G'],
  ])('select the first statistic of %s at start: %s', async (league, label) => {
    const game = await previewGame(league);
    const season = renderWithApp(
      <SeasonStatShowcase
        league={league}
        game={game}
        title="Offense"
        type="offensive"
        averages={{}}
      />,
    );
    expect(selectedChip()?.props.accessibilityLabel).toBe(label);
    season.unmount();
    renderWithApp(
      <RecentFormStatShowcase league={league} game={game} title="Offense" type="offensive" />,
    );
    // This block takes its chips from the per-game map and the season block its first chip from
    // the totals, so the same label has to lead both maps.
    expect(selectedChip()?.props.accessibilityLabel).toBe(label);
  });

  it('keeps the statistic when switching to per-game figures, and compares with the league', async () => {
    const game = await previewGame('nba');
    // The two figures are far apart, so the text on screen tells which map was read: 3000 stays
    // whole, and 25.04 is shown as "25.0".
    const averages = {
      cumulativeStats: { offensive: { assists: 3000 } },
      averageStats: { offensive: { assists: 25.04 } },
    };
    renderWithApp(
      <SeasonStatShowcase
        league="nba"
        game={game}
        title="Offense"
        type="offensive"
        averages={averages}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'AST' }));
    const season = game.awayTeamData.situationalRecords!.SEASON!;
    const total = String(season.cumulativeStats!.offensive!.assists);
    // getByText throws on more than one match, so the away team's total has to differ from the
    // other figures shown.
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText('3000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Per Game' }));
    // The chip has to survive the switch while the figures change: the old total is gone and the
    // league's average has taken the place of 3000.
    expect(selectedChip()?.props.accessibilityLabel).toBe('AST');
    expect(screen.queryByText(total)).toBeNull();
    expect(screen.getByText('25.0')).toBeTruthy();
  });
});

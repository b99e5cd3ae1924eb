/*
 * Renders the opponent ranking tab with fixture leagues and checks the order of its rows, the
 * trends a press opens and the states shown without rows. Rows are read back through their visible
 * texts, so the tests compare what a user sees with the teams and games in the store. Tests that
 * render rows end with settleLists, which is awaited before the test returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppState } from '@/app/state/appState';
import type { GameRecord } from '@/games';
import { buildTrendsQuery } from '@/screens/trends/filters';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import {
  createFakeNavigation,
  gamesDevice,
  gamesDeviceUnloaded,
} from '../../testing/fixtureLeague';
import { ByRankingTab } from './ByRankingTab';

const { bed, render } = setUpScreenTestbed();

/**
 * A function and not a value, because the list can only be queried after a render.
 */
const rows = () => within(screen.getByTestId('opponent-rank-list')).getAllByRole('button');
/** The row's opponent code and its ordinal rank, as the row shows them. */
function readRow(row: ReactTestInstance): { opponent: string; rank: string } {
  // Both patterns are anchored to the whole text, and `getByText` accepts one match only, so a row
  // with a second code or rank would fail here.
  const rank = within(row).getByText(/^\d+(st|nd|rd|th)$/).props.children as string;
  const opponent = within(row).getByText(/^[A-Z]{2,4}$/).props.children as string;
  return { opponent, rank };
}

describe('ByRankingTab', () => {
  it('lists the extreme ranks, highest first, and none against a team the rankings lack', async () => {
    const { store } = await render(
      <ByRankingTab navigation={createFakeNavigation()} />,
      gamesDevice('nba'),
    );
    const league = store.getState();
    const shown = rows().map(readRow);
    expect(shown.length).toBeGreaterThan(0);
    // `parseInt` stops at the suffix, so "28th" becomes 28.
    const ranks = shown.map(({ rank }) => parseInt(rank, 10));
    // The copy matters: `sort` works in place and would otherwise reorder `ranks` itself, making
    // the comparison pass for any order. Equal ranks may stand in either order.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // The teams reply leaves one team of today's games out, so nobody is ranked against it.
    const served = new Set(((league.teams ?? []) as { code: string }[]).map((t) => t.code));
    const playing = (league.currentGames as GameRecord[]).flatMap((g) => [
      g.awayTeamData?.info?.code,
      g.homeTeamData?.info?.code,
    ]);
    const unranked = playing.find((code) => !served.has(code as string));
    // Guards the next check: if every playing team were served, `unranked` would be undefined and
    // no row could match it, so the test would pass without proving anything.
    expect(unranked).toBeDefined();
    expect(shown.some(({ opponent }) => opponent === unranked)).toBe(false);
    await settleLists();
  });

  it('opens the game trends of one market with the rank as the title', async () => {
    const navigation = createFakeNavigation();
    await render(<ByRankingTab navigation={navigation} />, gamesDevice('nba'));
    const [first] = rows();
    fireEvent.press(first);
    const [route, params] = navigation.navigate.mock.calls[0];
    const { opponent, rank } = readRow(first);
    expect([route, params.title, params.highlightedSignalType]).toEqual([
      'SearchTrends',
      `${opponent} \u00b7 ${rank}`,
      'OPPONENT_RANK',
    ]);
    // The params go through the real query builder, which shows that the override replaces the
    // usual filters in the final request.
    const query = buildTrendsQuery({
      tab: 'player',
      offset: 0,
      preferredProviders: [],
      filters: {},
      queryOverride: params.queryOverride,
    });
    // The class for `markets` has no comma and the pattern ends there, so exactly one market is
    // asked for.
    expect(query).toMatch(
      /^limit=20&preferredProviders=&gameIds=[^&]+&signals=OPPONENT_RANK&markets=[A-Z_0-9]+$/,
    );
    await settleLists();
  });

  // A null subtitle marks the loading case, where the progress bar is checked instead of a text.
  it.each([
    ['a spinner before the games are in', { gamesLoaded: false }, null],
    ['the titled empty state without games', { gamesLoaded: true }, 'Please check back later.'],
  ])('shows %s', async (_case, state: Partial<AppState>, subtitle) => {
    await render(
      <ByRankingTab navigation={createFakeNavigation()} />,
      gamesDeviceUnloaded('nba', state),
    );
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Games are loaded here but the rankings are empty, so this state differs from having no games:
  // it has no subtitle.
  it('shows the plain text alone when the games give no entry', async () => {
    await render(
      <ByRankingTab navigation={createFakeNavigation()} />,
      gamesDevice('nba', { teamPropRankings: {} }),
    );
    expect(screen.getByText('No opponent rankings available')).toBeOnTheScreen();
    expect(screen.queryByText('Please check back later.')).toBeNull();
    // Without entries the tab must not ask for trends either.
    expect(bed.requestLines().some((line) => line.includes('trends'))).toBe(false);
  });
});

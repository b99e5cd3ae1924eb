import { fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { buildQueryParams } from '@/betting';
import type { GameRecord } from '@/games';
import { renderWithApp } from '@/testing/TestAppProvider';

import { createFakeNavigation, loadFixtureLeague, settleLists } from '../../testing/fixtureLeague';
import { ByRankingTab } from './ByRankingTab';

const testbed = setUpAppTestbed();

describe('ByRankingTab', () => {
  it('lists the extreme ranks, highest first, and none against a team the rankings lack', async () => {
    const league = await loadFixtureLeague('nba');
    renderWithApp(<ByRankingTab navigation={createFakeNavigation()} />, league);
    const rows = screen.getAllByRole('button', { name: / trends$/ });
    expect(rows.length).toBeGreaterThan(0);
    const ranks = rows.map((row) =>
      Number(/ (\d+)(st|nd|rd|th) against /.exec(row.props.accessibilityLabel)![1]),
    );
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // The teams reply leaves one team of today's games out, so nobody is ranked against it.
    const served = new Set(((league.teams ?? []) as { code: string }[]).map((t) => t.code));
    const playing = (league.currentGames as GameRecord[]).flatMap((g) => [
      g.awayTeamData?.info?.code,
      g.homeTeamData?.info?.code,
    ]);
    const unranked = playing.find((code) => !served.has(code as string));
    expect(unranked).toBeDefined();
    expect(rows.some((row) => row.props.accessibilityLabel.startsWith(`${unranked} `))).toBe(false);
    await settleLists();
  });

  it('opens the game trends of one market with the rank as the title', async () => {
    const league = await loadFixtureLeague('nba');
    const navigation = createFakeNavigation();
    renderWithApp(<ByRankingTab navigation={navigation} />, league);
    const [first] = screen.getAllByRole('button', { name: / trends$/ });
    fireEvent.press(first);
    const [route, params] = navigation.navigate.mock.calls[0];
    const [, opponent, rank] = /^(\S+) (\d+\w\w) against /.exec(first.props.accessibilityLabel)!;
    expect([route, params.title, params.highlightedSignalType]).toEqual([
      'SearchTrends',
      `${opponent} \u00b7 ${rank}`,
      'OPPONENT_RANK',
    ]);
    const query = buildQueryParams(
      params.queryParamsOverride({ offset: 0, limit: 20, preferredProviders: [] }),
    );
    expect(query).toMatch(
      /^limit=20&preferredProviders=&gameIds=[^&]+&signals=OPPONENT_RANK&markets=[A-Z_0-9]+$/,
    );
    await settleLists();
  });

  it.each([
    ['a spinner before the games are in', { gamesLoaded: false }, null],
    [
      'the titled empty state without games',
      { gamesLoaded: true, currentGames: [] },
      'Please check back later.',
    ],
  ])('shows %s', (_case, context, subtitle) => {
    renderWithApp(<ByRankingTab navigation={createFakeNavigation()} />, context);
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the plain text alone when the games give no entry', async () => {
    const league = await loadFixtureLeague('nba');
    renderWithApp(<ByRankingTab navigation={createFakeNavigation()} />, {
      ...league,
      teamPropRankings: {},
    });
    expect(screen.getByText('No opponent rankings available')).toBeOnTheScreen();
    expect(screen.queryByText('Please check back later.')).toBeNull();
    expect(testbed.requestLines().some((line) => line.includes('trends'))).toBe(false);
  });
});

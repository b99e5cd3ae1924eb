/*
 * Renders the standings screen inside the app provider with the teams of a generated universe,
 * then reads it by role, test id and text. A case starts with open, which puts the league and
 * teams into the app state and hands back the fake navigation. The small helpers after it turn
 * what is drawn into plain values: header titles, heights and the texts of a row in column order.
 * Between them the cases cover grouping, numbering, columns, missing data and a route for another
 * league.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet, type ViewStyle } from 'react-native';

import { TEST_NOW } from '@/app/testing/appTestbed';
import type { TeamRecord } from '@/games';
import { renderWithApp } from '@/testing/TestAppProvider';

import { createUniverse } from '../../../../devserver/data/universe';
import { DEFAULT_SEED } from '../../../../devserver/handler';
import { StandingsScreen, STANDINGS_UNAVAILABLE } from './StandingsScreen';

/**
 * One universe, with a fixed seed and time, serves all the cases, so a case that needs other
 * values must copy a team and not edit it.
 */
const universe = createUniverse(DEFAULT_SEED, TEST_NOW);
const teamsOf = (league: string) => (universe.league(league)?.teams ?? []) as TeamRecord[];

/**
 * Without routeLeague the route names the same league as the app state; a different one sets off
 * the league guard.
 */
function open(
  league: string,
  teams: readonly TeamRecord[] = teamsOf(league),
  routeLeague?: string,
) {
  const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
  const result = renderWithApp(
    <StandingsScreen
      league={league}
      navigation={navigation as never}
      route={{ params: routeLeague ? { league: routeLeague } : { league } } as never}
    />,
    { league: league as never, teams: teams as never },
  );
  return { ...result, navigation };
}

const segment = (name: string) => screen.queryByRole('button', { name });
/**
 * The screen's own title has the header role too, so it is part of this list, ahead of the section
 * titles.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);
const heightOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style as ViewStyle).height;
/**
 * The pattern also matches an empty text, so a blank cell keeps its place in the row. Children
 * come back as they were passed: a place is the number 1, not "1".
 */
const rowTexts = (row: ReturnType<typeof screen.getByTestId>): unknown[] =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as unknown);

describe('StandingsScreen', () => {
  it('offers Division and Conference for football, a titled section per division', () => {
    open('nfl');
    expect(segment('Division')?.props.accessibilityState).toMatchObject({ selected: true });
    expect(segment('Conference')).toBeTruthy();
    // The screen title, then one title bar per division.
    expect(sectionTitles()).toEqual(expect.arrayContaining(['Standings', 'AFC East', 'NFC West']));
    // Eight divisions plus the screen title; arrayContaining alone would let extra or missing bars
    // pass.
    expect(sectionTitles()).toHaveLength(9);
  });

  it('returns to the top, then shows the conferences, when the picker switches', () => {
    // The spy sits on the prototype because the list instance is created inside the screen, out of
    // the test's reach. It is restored at the end so that later cases get the real method.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    open('nfl');
    fireEvent.press(segment('Conference')!);
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 0, animated: true }),
    );
    expect(sectionTitles()).toEqual(['Standings', 'AFC', 'NFC']);
    scroll.mockRestore();
  });

  it('numbers the teams from 1 again in every section', () => {
    open('nfl');
    // The first text of a row is its place. Divisions have four teams, so the first eight rows
    // span two sections.
    const places = screen.getAllByTestId('standings-row').map((row) => rowTexts(row)[0]);
    expect(places.slice(0, 8)).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
  });

  // "Back" as the only button proves that no picker is drawn. All 20 rows are found without
  // scrolling because the list draws up to 80 at once.
  it('shows one overall table without picker or title bar, under a 32-high header', () => {
    open('epl');
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
    expect(sectionTitles()).toEqual(['Standings']);
    const headers = screen.getAllByTestId('standings-column-header');
    expect(headers).toHaveLength(1);
    expect(heightOf(headers[0])).toBe(32);
    expect(rowTexts(headers[0])).toEqual(['#', 'Team', 'GP', 'W', 'L', 'D', 'PTS']);
    expect(screen.getAllByTestId('standings-row')).toHaveLength(20);
  });

  // Two groupings are enough for a picker. The overall table is a single section, hence one column
  // header after the switch.
  it('offers the one grouping a league has together with the overall table', () => {
    open('wnba');
    expect(segment('Conference')).toBeTruthy();
    fireEvent.press(segment('Overall')!);
    expect(screen.getAllByTestId('standings-column-header')).toHaveLength(1);
  });

  it('shows a win percentage with three decimals and a missing value as an empty cell', () => {
    const [first, ...rest] = teamsOf('mlb');
    // Takes the losses out of a copy, leaving the shared team as it was.
    const { losses: _dropped, ...standings } = first.standings ?? {};
    const edited = { ...first, standings: { ...standings, winPercentage: 0.5678 } };
    open('mlb', [edited, ...rest]);
    // Looks the team up by its code, in capitals as the row prints it, since its place in the
    // table is not fixed.
    const row = screen
      .getAllByTestId('standings-row')
      .find((node) => rowTexts(node).includes(first.code.toUpperCase()));
    const texts = rowTexts(row!);
    // Games, wins, losses, percentage: the missing losses stay an empty cell, so the later value
    // does not slide to the left, and 0.5678 rounds to 0.568.
    expect(texts.slice(-4)).toEqual([
      String(first.gamesPlayed),
      String(first.standings?.wins),
      '',
      '0.568',
    ]);
  });

  // Standings alone are not enough: a team with wins but neither grouping nor rank yields no
  // table.
  it.each([
    ['no teams', []],
    ['teams with standings but no grouping and no rank', [{ code: 'BUF', standings: { wins: 3 } }]],
  ])('says the standings are unavailable for %s', (_case, teams) => {
    open('nfl', teams as TeamRecord[]);
    expect(screen.getByText(STANDINGS_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('standings-list')).toBeNull();
  });

  it('returns to the first screen and draws nothing for another league', () => {
    const { navigation } = open('nfl', teamsOf('nfl'), 'nba');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(screen.queryByTestId('Standings')).toBeNull();
  });
});

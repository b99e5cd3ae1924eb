/*
 * Renders the Summary tab inside the app provider on NFL fixture games and checks its two halves:
 * the snapshot picker with its comparison rows, and the tags. Each test gets its game from the
 * fixtures, shapes it by copying with the tags or situations it needs, renders it, then queries by
 * role, text or accessibility label. Several expectations rest on the fixture having a given
 * property, so those tests assert or select for it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithApp } from '@/testing/TestAppProvider';
import { THEMES } from '@/theme';

import {
  fixtureGame,
  fixtureMeetings,
  fixturePreviewGame,
  withSituations,
} from '../../testing/fixtureGames';
import type { PreviewGame } from '../types';
import { getStatDisplayValue } from '../widgets/statDisplay';
import { Summary } from './Summary';

/** The fill of the nearest element around the node that has one. */
function backgroundOf(node: ReactTestInstance | null): unknown {
  // The walk starts at the node itself and climbs through its parents, because a text rarely
  // carries the fill it sits on. Flattening resolves style arrays first, so a later entry wins as
  // it does on screen.
  for (let at = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

const nflGame = async (test?: Parameters<typeof fixtureGame>[1]) =>
  fixturePreviewGame('nfl', await fixtureGame('nfl', test));

/**
 * The result follows this list's order, not the order on screen. queryByRole gives null for a
 * missing segment, where getByRole would throw.
 */
const segments = () =>
  ['Season', 'Matchup', 'Last 5'].filter((label) => screen.queryByRole('button', { name: label }));

/**
 * Copies the game and both teams instead of writing to them, so the fixture's own objects keep
 * their tags.
 */
const withTags = (
  game: PreviewGame,
  tags: string[],
  away: PreviewGame['awayTeamData']['summaryTags'],
  home: PreviewGame['homeTeamData']['summaryTags'],
): PreviewGame => ({
  ...game,
  tags,
  awayTeamData: { ...game.awayTeamData, summaryTags: away },
  homeTeamData: { ...game.homeTeamData, summaryTags: home },
});

describe('Summary', () => {
  it('offers the snapshots both teams hold, and shows one row per column', async () => {
    // Selecting a game whose teams have met gives the Matchup snapshot real figures behind it.
    const game = await nflGame(async (g) => (await fixtureMeetings('nfl', g)) > 0);
    renderWithApp(<Summary league="nfl" game={game} />);
    expect(segments()).toEqual(['Season', 'Matchup', 'Last 5']);
    // As the row shows the figure: one decimal, or none for a whole number.
    const points = getStatDisplayValue(
      game.awayTeamData.situationalRecords?.SEASON,
      'averageStats.offensive.points',
    );
    // With an empty figure the pattern below would become "^, PTS, " and no longer check a number.
    expect(points).not.toBe('');
    // The label starts with the away figure, hence the anchor. The dot is escaped so that 24.5
    // cannot match a label such as 2415.
    expect(screen.getByLabelText(new RegExp(`^${points.replace('.', '\\.')}, PTS, `))).toBeTruthy();
    expect(screen.getByLabelText(/, RZ%, /)).toBeTruthy();
  });

  it('leaves out a snapshot that only the away team holds', async () => {
    // An option counts as held when the records own its key, whatever the value, so Matchup can
    // only disappear here if the key itself is gone from the home records.
    const game = withSituations(await nflGame(), 'homeTeamData', { MATCHUP: undefined });
    renderWithApp(<Summary league="nfl" game={game} />);
    expect(segments()).toEqual(['Season', 'Last 5']);
    // Season is selected without a press because the first available option is the initial one.
    expect(screen.getByRole('button', { name: 'Season' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('shows the no-matchup panel for teams that never met', async () => {
    const game = await nflGame(async (g) => (await fixtureMeetings('nfl', g)) === 0);
    // An empty MATCHUP entry still counts as held, so the segment is offered and can be pressed.
    // This is the precondition for reaching the panel.
    expect(game.awayTeamData.situationalRecords?.MATCHUP).toEqual({});
    renderWithApp(<Summary league="nfl" game={game} />);
    fireEvent.press(screen.getByRole('button', { name: 'Matchup' }));
    expect(screen.getByText('No Matchup Data')).toBeTruthy();
    // The panel replaces the comparison rows instead of standing above them.
    expect(screen.queryByLabelText(/, PTS, /)).toBeNull();
  });

  it('shows only the snapshot heading without records or tags', async () => {
    const game = withTags(await nflGame(), [], [], []);
    // Records without any keys leave no option in common, so nothing is selected and the picker,
    // header and rows all stay away.
    const empty = {
      ...game,
      awayTeamData: { ...game.awayTeamData, situationalRecords: {} },
      homeTeamData: { ...game.homeTeamData, situationalRecords: {} },
    };
    renderWithApp(<Summary league="nfl" game={empty} />);
    // A single header also proves that the Tags half rendered nothing, since it would bring a
    // heading of its own.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Snapshot']);
    expect(segments()).toEqual([]);
  });

  const light = THEMES.light;
  // The mixed spellings check that the type is matched without regard to case; neutral takes its
  // fill from the surface colours, not from an indicator.
  it.each([
    ['Positive', light.indicator.green.surface],
    ['POSITIVE', light.indicator.green.surface],
    ['negative', light.indicator.red.surface],
    ['neutral', light.surface.neutral.default],
  ])('colours a summary tag of type %s', async (type, background) => {
    const tag = { title: 'Form', type, insight: 'Won four of five.' };
    renderWithApp(<Summary league="nfl" game={withTags(await nflGame(), [], [tag], [])} />);
    expect(backgroundOf(screen.getByText('Form'))).toBe(background);
    expect(screen.getByText('Won four of five.')).toBeTruthy();
  });

  it('hides the team tags, picker included, while the away team has none', async () => {
    const home = [{ title: 'Strong at home', type: 'positive', insight: 'Covers at home.' }];
    // The game tag keeps the Tags heading on screen, so the missing home tag is due to the
    // selected away side being empty and not to the whole block being hidden.
    const game = withTags(await nflGame(), ['Division Matchup'], [], home);
    renderWithApp(<Summary league="nfl" game={game} />);
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByText('Division Matchup')).toBeTruthy();
    expect(screen.queryByText('Strong at home')).toBeNull();
    expect(screen.queryByRole('button', { name: game.homeTeamData.info?.code })).toBeNull();
  });

  it('shows the selected team’s tags and switches to the other team', async () => {
    const away = [{ title: 'Cold streak', type: 'negative', insight: 'Lost three of four.' }];
    const home = [{ title: 'Hot streak', type: 'positive', insight: 'Won four of five.' }];
    const game = withTags(await nflGame(), [], away, home);
    renderWithApp(<Summary league="nfl" game={game} />);
    expect(screen.getByText('Cold streak')).toBeTruthy();
    // The picker's buttons are named by team code, so the home code selects the home side.
    fireEvent.press(screen.getByRole('button', { name: game.homeTeamData.info?.code }));
    expect(screen.getByText('Hot streak')).toBeTruthy();
    expect(screen.queryByText('Cold streak')).toBeNull();
  });
});

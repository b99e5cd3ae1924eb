/*
 * Mounts the whole preview screen in the app's provider and watches both what it draws and what it
 * requests from the test backend. Each test renders a fixture game with a fake navigation object,
 * then waits for the loading to finish, because the header and tabs appear only after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import type { LeagueId } from '@/reference';
import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame } from '../testing/fixtureGames';
import { Playbook, type PlaybookProps } from './Playbook';

const testbed = setUpAppTestbed();

type Params = PlaybookProps['route']['params'];

/** The preview as a stack of the league mounts it: the stack's league is the app's. */
function renderPreview(league: string, params: Params) {
  // Just the two methods the tests assert on are faked, and the casts hide the rest, so a new
  // navigation call in the screen needs a mock here.
  const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
  const route = { key: 'preview', name: 'GamedayPlaybook', params };
  const view = renderWithApp(
    <NavigationContainer>
      <Playbook league={league} navigation={navigation as never} route={route as never} />
    </NavigationContainer>,
    { league: league as LeagueId },
  );
  return { ...view, navigation };
}

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});

describe('Playbook', () => {
  it('loads both teams’ records, then shows the header and the Summary tab first', async () => {
    const game = await fixtureGame('nfl');
    // Taken before rendering, so the comparison at the end would reveal a change made to the
    // record itself.
    const before = JSON.stringify(game);
    renderPreview('nfl', { game, league: 'nfl' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('navigation-header')).toBeNull();
    await settle();
    const { awayTeamData, homeTeamData } = game;
    expect(
      screen.getByText(`${awayTeamData?.info?.code} @ ${homeTeamData?.info?.code}`),
    ).toBeTruthy();
    expect(screen.getByTestId('preview-summary')).toBeTruthy();
    // The exact list fixes the order, home before away, and rules out further requests.
    expect(testbed.requestLines()).toEqual([
      `GET /api/nfl/v3/teams/${homeTeamData?.info?.code}/situationalRecord`,
      `GET /api/nfl/v3/teams/${awayTeamData?.info?.code}/situationalRecord`,
    ]);
    // The schedule's record is the context's own: the preview works on a copy.
    expect(JSON.stringify(game)).toBe(before);
  });

  it('returns its stack to the first screen and draws nothing for another league’s game', async () => {
    const game = await fixtureGame('nfl');
    // The route does carry a game, so the single popToTop comes from the league guard and not from
    // the missing-game effect.
    const { navigation, toJSON } = renderPreview('mlb', { game, league: 'nfl' });
    await settle();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
    expect(testbed.requestLines()).toEqual([]);
  });

  it.each([
    // A status is logged by the reply reader, an outright failure by the preview.
    ['answers 404 for the home team', { kind: 'status', status: 404 } as const, 'error' as const],
    ['fails outright for the home team', { kind: 'malformed' } as const, 'warn' as const],
  ])('still opens when the backend %s', async (_case, behaviour, logLevel) => {
    const errors = jest.spyOn(console, logLevel).mockImplementation(() => {});
    const game = await fixtureGame('nhl');
    const home = game.homeTeamData?.info?.code;
    // Must be set before rendering, since the records are requested as soon as the preview mounts.
    testbed.devserver.misbehave(`/api/nhl/v3/teams/${home}/situationalRecord`, behaviour);
    renderPreview('nhl', { game, league: 'nhl' });
    await settle();
    expect(screen.getByTestId('navigation-header')).toBeTruthy();
    // Without the home team's records no snapshot is on offer.
    expect(screen.getByText('Snapshot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Season' })).toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('goes back once on the back arrow, though pressed twice in its transition', async () => {
    const game = await fixtureGame('nba');
    const { navigation } = renderPreview('nba', { game, league: 'nba' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mocked goBack leaves the screen mounted, so this press reaches the same handler and is
    // stopped by its hasLeft flag.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

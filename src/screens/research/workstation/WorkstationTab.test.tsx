/*
 * Drives the workstation screen against the testbed's dev server and checks what a user's choices
 * send, draw and log. A case takes its subject from the fixtures, opens the profile with `opened`,
 * changes filters through `choose` or the line through `typed`, then compares recorded requests,
 * drawn rows and analytics events. Requests and events pile up during a case, so the opening load
 * stays at index 0 and later choices are read from index 1 on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import { flushPromises } from '@/app/testing/appTestbed';
import { getPlayerFullDisplayName, getPlayerId, getPlayerName } from '@/betting';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { firstGame, trendPlayer } from '../testing/fixturePicks';
import { profileDevice, profileInStack } from '../testing/profileRoute';
import { LINE_INPUT_DELAY_MS } from './Workstation';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed();
// Each case draws the whole profile on the fixture backend: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * Overrides are spread last and win over these defaults. The defaults name no subject, so a case
 * has to pass `SRGUID` or `team` itself.
 */
const link = (overrides: Partial<WorkstationRouteParams>): WorkstationRouteParams => ({
  league: 'nba',
  type: 'player',
  opponent: null,
  home: false,
  filters: {},
  marketName: null,
  ...overrides,
});

/** The game-log requests so far, each as its query in order. */
function gameLogQueries(): string[] {
  // Matching the end of the path takes in player and team logs alike and leaves out roster and
  // player requests. The string keeps the parameters' order, so the same parameters in another
  // order fail a comparison.
  return bed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/games'))
    .map(({ query }) => new URLSearchParams(query).toString());
}

// The sticky columns and the scrolling ones each draw a row per game. Hidden elements count:
// leaving them out makes every query walk each element's ancestors.
function rows() {
  const all = within(screen.getByTestId('workstation-gamelog')).queryAllByTestId('table-row', {
    includeHiddenElements: true,
  });
  // Ten games give 20 row elements, and the first 10 are returned, so `rows().length` equals the
  // number of games.
  return all.slice(0, all.length / 2);
}

/** The workstation with its first game log on screen. */
async function opened(params: WorkstationRouteParams) {
  await render(profileInStack(params).ui, profileDevice('nba'));
  await screen.findByTestId('workstation-panel');
  // A recorded request does not mean its reply is drawn, hence the second wait for rows. Cases
  // rely on both: they count later requests from here and press chips that belong to the loaded
  // state.
  await waitFor(() => expect(gameLogQueries().length).toBeGreaterThan(0));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** Picks an option of a filter through its chip and sheet, as a user does. */
function choose(chip: string, option: string) {
  // `chip` is the label shown right now, which changes with each pick: after choosing "Season"
  // from "Last 10", the next call must name "Season". The option is looked up inside the popup so
  // that a chip with the same text is not matched.
  fireEvent.press(screen.getByRole('button', { name: chip }));
  fireEvent.press(within(screen.getByTestId('filter-popup')).getByRole('button', { name: option }));
}

const events = (name: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties);

describe('WorkstationTab requests', () => {
  it('asks for a player’s last ten games by default and logs the profile view', async () => {
    const { id, info } = await trendPlayer('nba');
    await opened(link({ SRGUID: id }));
    // Comparing the whole list also shows that a plain link causes one load and not two.
    expect(gameLogQueries()).toEqual(['timeframe=LAST_10']);
    expect(rows().length).toBe(10);
    expect(events('profile_viewed')).toEqual([
      {
        league: 'nba',
        entity_type: 'player',
        entity_name: getPlayerFullDisplayName(info),
        player_id: id,
        source_screen: null,
      },
    ]);
  });

  it('asks for a team’s last ten games with its team code last', async () => {
    const team = (await firstGame('nba')).homeTeamCode as string;
    await opened(link({ type: 'team', team }));
    expect(gameLogQueries()).toEqual([`timeframe=LAST_10&teamCode=${team}`]);
    expect(events('profile_viewed')).toEqual([
      {
        league: 'nba',
        entity_type: 'team',
        entity_name: team,
        team_code: team,
        source_screen: null,
      },
    ]);
  });

  it('sends no timeframe for Season, and the opponent with three seasons for Head to Head', async () => {
    const game = await firstGame('nba');
    const team = game.homeTeamCode as string;
    const opponent = game.awayTeamCode as string;
    await opened(link({ type: 'team', team, opponent, home: true }));
    choose('Last 10', 'Season');
    // Waiting for each request before the next choice keeps the log in the order of the choices
    // and lets the chip take its new label.
    await waitFor(() => expect(gameLogQueries()).toHaveLength(2));
    choose('Season', 'Head to Head');
    await waitFor(() => expect(gameLogQueries()).toHaveLength(3));
    expect(gameLogQueries().slice(1)).toEqual([
      `teamCode=${team}`,
      `opponent=${opponent}&timeframe=RANGE_2023_2025&teamCode=${team}`,
    ]);
    expect(events('workstation_filtered')).toEqual([
      { league: 'nba', filter_type: 'timeframe', filter_value: 'season' },
      { league: 'nba', filter_type: 'timeframe', filter_value: 'headToHead' },
    ]);
    // The route names the opponent: no opponent chip.
    expect(screen.queryByRole('button', { name: 'All Teams' })).toBeNull();
  });

  it('sends only withPlayerIds once a teammate is chosen under With after one under Without', async () => {
    const { id, team } = await trendPlayer('nba');
    const roster = await (await fetch(`${API_HOST}/api/nba/v3/teams/${team}/roster`)).json();
    // The subject is on the team's roster too, so that entry is dropped before two teammates are
    // taken.
    const [first, second] = roster
      .map((entry: { info: object }) => entry.info)
      .filter((info: { SRGUID?: string }) => info.SRGUID !== id);
    await opened(link({ SRGUID: id }));
    choose('Without Any', `Without ${getPlayerName(first)}`);
    await waitFor(() => expect(gameLogQueries()).toHaveLength(2));
    choose('With All', `With ${getPlayerName(second)}`);
    await waitFor(() => expect(gameLogQueries()).toHaveLength(3));
    expect(gameLogQueries().slice(1)).toEqual([
      `timeframe=LAST_10&withoutPlayerIds=${getPlayerId(first)}`,
      `timeframe=LAST_10&withPlayerIds=${getPlayerId(second)}`,
    ]);
    // The earlier choice is cleared on its chip as well as in the query, so the bar does not show
    // a filter that the games ignore.
    expect(screen.getByRole('button', { name: 'Without Any' })).toBeTruthy();
  });

  it('applies the link’s teammate after the roster arrives, in a second load', async () => {
    const { id, team } = await trendPlayer('nba');
    const roster = await (await fetch(`${API_HOST}/api/nba/v3/teams/${team}/roster`)).json();
    const teammate = roster.find(
      (entry: { info: { SRGUID?: string } }) => entry.info.SRGUID !== id,
    ).info;
    // The link holds only the teammate's id, while the chip shows a name, which comes from the
    // roster. That is why the filter appears in the request at index 1 and not in the opening one.
    await opened(link({ SRGUID: id, filters: { without: { selectedValue: teammate.SRGUID } } }));
    await waitFor(() => expect(gameLogQueries()).toHaveLength(2));
    expect(gameLogQueries()[1]).toBe(`timeframe=LAST_10&withoutPlayerIds=${teammate.SRGUID}`);
    expect(screen.getByRole('button', { name: `Without ${getPlayerName(teammate)}` })).toBeTruthy();
  });
});

describe('WorkstationTab replies', () => {
  it('shows only the newest choice’s games when an older reply comes last', async () => {
    const { id } = await trendPlayer('nba');
    await opened(link({ SRGUID: id }));
    // The first choice's reply is held until the second choice's games are shown, however long
    // they take on a busy machine.
    let releaseSlowReply = () => {};
    // A promise runs its executor at once, so `releaseSlowReply` is already the real resolver when
    // the next line runs.
    const released = new Promise<void>((resolve) => (releaseSlowReply = resolve));
    // Taken before the spy is installed, so passing the held request on does not count as another
    // call of the mock.
    const send = globalThis.fetch;
    // Only the next fetch is held, the one for "Last 5". Later calls fall through to the real
    // function, as a Jest spy does by default.
    const fetches = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      await released;
      return send(...args);
    });
    choose('Last 10', 'Last 5');
    choose('Last 5', 'Last 20');
    // Makes sure the held call is the game log; holding some other request would let the case pass
    // without testing the race.
    expect(String(fetches.mock.calls[0][0])).toContain(`/api/nba/v3/players/${id}/games?`);
    const [slowReply] = fetches.mock.results.map((result) => result.value as Promise<unknown>);
    let isSlowReplyIn = false;
    // The newer choice aborts the slow request, so its reply may come as an abort.
    const slowOutcome = slowReply.then(
      () => (isSlowReplyIn = true),
      () => (isSlowReplyIn = true),
    );
    await waitFor(() => expect(rows().length).toBe(20));
    // "Last 20" came first; the slow reply of "Last 5" comes after it and is dropped.
    expect(isSlowReplyIn).toBe(false);
    // `slowOutcome` fulfils on a reply and on an abort alike, so awaiting it cannot throw, and
    // `act` covers state updates that the release sets off.
    await act(async () => {
      releaseSlowReply();
      await slowOutcome;
    });
    // The fetch settling is not the end of its handling, since a body may still be read. This
    // flush gives a stale reply the chance to reach the screen before the rows are counted again.
    await act(flushPromises);
    expect(rows().length).toBe(20);
    expect(screen.getByRole('button', { name: 'Last 20' })).toBeTruthy();
    // Counts such as "12/20" come from the panel, so this checks that the trends as well as the
    // table use the twenty games.
    expect(within(screen.getByTestId('workstation-panel')).getAllByText(/\/20$/)).toHaveLength(2);
  });

  // Each failure hits the filter change, not the opening load, so ten good games are on screen to
  // go back to.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
    ['a reply that is not a list', { kind: 'wrongType' } as const],
  ])('puts the chip back on the shown games after %s', async (_case, behaviour) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { id } = await trendPlayer('nba');
    await opened(link({ SRGUID: id }));
    // Set after `opened`, because with `times: 1` the opening request would otherwise use up the
    // failure.
    bed.devserver.misbehave(`/api/nba/v3/players/${id}/games`, behaviour, { times: 1 });
    choose('Last 10', 'Last 5');
    // Without this wait the next check could look at the chip before the failing request was even
    // sent.
    await waitFor(() => expect(gameLogQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Last 10' })).toBeTruthy());
    expect(rows().length).toBe(10);
  });

  it('keeps a good first game log when the roster and the player fail', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { id, team } = await trendPlayer('nba');
    // Both failures are set before opening, since the roster and the player are asked for during
    // the first load.
    bed.devserver.misbehave(
      `/api/nba/v3/teams/${team}/roster`,
      { kind: 'wrongType' },
      { times: 1 },
    );
    bed.devserver.misbehave(
      `/api/nba/v3/players/${id}`,
      { kind: 'status', status: 404 },
      { times: 2 },
    );
    await opened(link({ SRGUID: id }));
    expect(rows().length).toBe(10);
    // No player: no season block; no roster: no teammates.
    expect(screen.queryByText('Season Stats')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'With All' }));
    // One button is left in the sheet, so it offers no teammate.
    expect(within(screen.getByTestId('filter-popup')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('WorkstationTab line', () => {
  // Waits 50 ms beyond the typing delay on real timers, so each text takes effect before the next
  // one replaces it.
  const typed = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Line'), text);
    // The panel's typing timer sets the line: inside act, as React asks of updates.
    await act(() => new Promise((resolve) => setTimeout(resolve, LINE_INPUT_DELAY_MS + 50)));
  };
  // Reads the percentage text of the first outcome row, for example "100%". The lookup throws
  // unless exactly one text in that row ends in "%".
  const overRate = () =>
    within(screen.getAllByTestId('workstation-outcome-row')[0]).getByText(/%$/).props.children;

  it('keeps the last line until a number is typed, reads a decimal comma, and keeps an emptied field', async () => {
    const { id } = await trendPlayer('nba');
    await opened(link({ SRGUID: id }));
    // The field reads "0" until a market line is loaded; reading it sooner would record the
    // placeholder as the main line.
    await waitFor(() => expect(screen.getByLabelText('Line').props.value).not.toBe('0'));
    const mainLine = Number(screen.getByLabelText('Line').props.value);
    const before = overRate();
    // Each text gets its own full delay, so all three are tried as finished input, and none may
    // log an event, move the rate or remove the odds buttons.
    for (const text of ['abc', '-', '1.2.3']) await typed(text);
    expect(events('prop_line_adjusted')).toEqual([]);
    expect(overRate()).toBe(before);
    expect(screen.getAllByRole('button', { name: /^(Over|Under) / })).toHaveLength(2);

    // The comma is read as a decimal point, giving the number 0.5. The 100% that follows means
    // each graded game went over that line.
    await typed('0,5');
    await waitFor(() => expect(events('prop_line_adjusted')).toHaveLength(1));
    expect(events('prop_line_adjusted')).toEqual([
      { league: 'nba', direction: null, new_line_value: 0.5, prop_type: expect.any(String) },
    ]);
    await waitFor(() => expect(overRate()).toBe('100%'));

    // An emptied field is logged as an empty string, not as 0 or the previous number.
    await typed('');
    await waitFor(() => expect(events('prop_line_adjusted')).toHaveLength(2));
    expect(events('prop_line_adjusted').at(-1)).toMatchObject({ new_line_value: '' });
    // No odds match an empty line.
    expect(screen.queryAllByRole('button', { name: /^(Over|Under) / })).toHaveLength(0);

    // From an empty field the first step up lands on 0.5 and does not go back to the main line.
    fireEvent.press(screen.getByRole('button', { name: 'Raise the line' }));
    expect(screen.getByLabelText('Line').props.value).toBe('0.5');
    // Fails for NaN too, so it confirms that the field opened with a real number.
    expect(mainLine).toBeGreaterThan(0);
  });
});

/*
 * Runs the league picker against a built configuration and checks what it lists, what it reports
 * and what it saves. renderPicker supplies spies for navigation and for the league setter,
 * shownSections turns the drawn list into plain arrays, and events and updates read what reached
 * the testbed's analytics and server. The saving tests pass in a userAttributes object of their
 * own and look at that same object afterwards, because saving changes it in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LeagueMetadata } from '@/app/configuration/types';
import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { SUPPORTED_SPORTS } from '@/reference';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { LeaguesScreen } from './LeaguesScreen';

const bed = setUpAppTestbed();

const UID = 'leagues-user';
/**
 * The same token is expected in the Authorization header of the update request further down.
 */
const user = createFakeAuthUser(UID, testToken(UID));

/** Every supported league enabled, with exceptions. */
function configuration(
  changes: Record<string, LeagueMetadata | undefined> = {},
): Record<string, LeagueMetadata> {
  const all = Object.values(SUPPORTED_SPORTS).flatMap((sport) => Object.keys(sport.leagues));
  const leagues: Record<string, LeagueMetadata> = Object.fromEntries(
    all.map((id) => [id, { enabled: true, active: true }]),
  );
  // An entry given here replaces the whole default one and is not merged with it, so { active:
  // true } ends up without "enabled". An undefined value removes the league from the
  // configuration.
  for (const [id, entry] of Object.entries(changes)) {
    if (entry) leagues[id] = entry;
    else delete leagues[id];
  }
  return leagues;
}

/**
 * The current league is 'nfl' unless a test overrides it, as the overrides are spread last.
 */
function renderPicker(
  leagues: Record<string, LeagueMetadata> | undefined,
  overrides: TestAppContextOverrides = {},
) {
  const navigation = { goBack: jest.fn() };
  const setLocalStorageLeague = jest.fn();
  const rendered = renderWithApp(
    <LeaguesScreen
      navigation={navigation as never}
      leagues={leagues}
      setLocalStorageLeague={setLocalStorageLeague}
    />,
    { league: 'nfl', ...overrides },
  );
  return { ...rendered, navigation, setLocalStorageLeague };
}

/** Each section as its heading followed by its rows' titles. */
function shownSections(): string[][] {
  const sections: string[][] = [];
  // The matches come in drawing order, so each row belongs to the heading last seen. Restricting
  // the search to the list keeps the screen's own header and its buttons out.
  for (const node of within(screen.getByTestId('leagues-list')).getAllByRole(/header|button/)) {
    // Pin buttons are skipped, so the result has the same shape in and out of edit mode:
    // ['Football', 'NFL', 'NCAAF'].
    if (node.props.accessibilityRole === 'header') sections.push([node.props.children]);
    else if (!/^(Pin|Unpin) /.test(node.props.accessibilityLabel))
      sections.at(-1)?.push(node.props.accessibilityLabel);
  }
  return sections;
}

const events = (name: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties);
const updates = () => bed.devserver.requests().filter((r) => r.path === '/api/users/v1/update');
// A pinned league shows twice, under "My Leagues" and its sport.
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]!));

describe('LeaguesScreen', () => {
  it('lists the sports in the built-in order, hiding disabled and unsupported leagues', () => {
    // Four ways to differ from the default: no "enabled" flag, disabled, absent, and enabled but
    // unknown to the app. All four leagues stay hidden, while the changed NHL title is shown in
    // place of the built-in one.
    renderPicker(
      configuration({
        wnba: { active: true },
        ncaab: { enabled: false, active: true },
        afl: undefined,
        cricket: { enabled: true, title: 'Cricket' },
        nhl: { enabled: true, title: 'NHL Hockey' },
      }),
    );
    expect(shownSections()).toEqual([
      ['Baseball', 'MLB'],
      ['Basketball', 'NBA'],
      ['Football', 'NFL', 'NCAAF'],
      ['Rugby', 'NRL'],
      ['Hockey', 'NHL Hockey'],
      ['Soccer', ...Object.values(SUPPORTED_SPORTS.soccer.leagues).map((league) => league?.title)],
    ]);
    expect(events('league_picker_opened')).toHaveLength(1);
    expect(events('screen_viewed')).toEqual([
      expect.objectContaining({ screen_name: 'league_picker' }),
    ]);
  });

  it('shows the listed favourites first, in pinned order; an empty configuration lists nothing', () => {
    // MLB is pinned but disabled, so it is left out and the other two keep their order.
    renderPicker(configuration({ mlb: { enabled: false } }), {
      userAttributes: { favoriteLeagues: ['nhl', 'mlb', 'nba'] },
    });
    expect(shownSections()[0]).toEqual(['My Leagues', 'NHL', 'NBA']);
    // The first picker must go before the second is drawn, or the queries below would find the
    // headings of both.
    screen.unmount();
    renderPicker(undefined);
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(['Select League']);
  });

  it('closes silently on the current league', async () => {
    const { navigation, setLocalStorageLeague } = renderPicker(configuration());
    await press('NFL');
    expect(setLocalStorageLeague).not.toHaveBeenCalled();
    expect(events('league_changed')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('switches to another league, saying which and from which', async () => {
    const { navigation, setLocalStorageLeague } = renderPicker(configuration());
    await press('NBA');
    expect(events('league_changed')).toEqual([
      expect.objectContaining({ league: 'nba', previous_league: 'nfl', sport: 'basketball' }),
    ]);
    // The true asks for the switch to happen now, not just for the choice to be stored.
    expect(setLocalStorageLeague).toHaveBeenCalledWith('nba', true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Done" saves the shown pins in order, keeping those of unlisted leagues after them', async () => {
    bed.services.auth.setUser(user);
    // AFL is a favourite that the configuration below disables, so the user cannot see or unpin it
    // here.
    const userAttributes = { uuid: UID, favoriteLeagues: ['afl', 'nba'] };
    renderPicker(configuration({ afl: { enabled: false } }), {
      firebaseUser: user,
      guestMode: false,
      userAttributes,
    });
    // The pins go from afl, nba to afl, nba, nfl, then afl, nfl, and finally afl, nfl, mlb. Saving
    // puts the listed ones first, which gives nfl, mlb, afl.
    await press('Edit');
    await press('Pin NFL');
    await press('Unpin NBA');
    await press('Pin MLB');
    expect(shownSections()[0]).toEqual(['My Leagues', 'NFL', 'MLB']);
    await press('Done');
    // The event names only the pins the user could see, hence a count of 2 although three are
    // saved.
    expect(events('favorite_leagues_selected')).toEqual([
      expect.objectContaining({ source: 'league_picker', leagues: ['nfl', 'mlb'], count: 2 }),
    ]);
    expect(updates().map((r) => [r.headers.Authorization, r.body])).toEqual([
      [`Bearer ${testToken(UID)}`, { userAttributes: { favoriteLeagues: ['nfl', 'mlb', 'afl'] } }],
    ]);
    // The caller's own object has been updated, so other readers of it see the new favourites.
    expect(userAttributes.favoriteLeagues).toEqual(['nfl', 'mlb', 'afl']);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('"Close" discards the pins; a guest’s "Done" keeps them in memory only', async () => {
    const userAttributes = { favoriteLeagues: ['nba'] };
    const { navigation } = renderPicker(configuration(), { guestMode: true, userAttributes });
    await press('Edit');
    await press('Pin MLB');
    await press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(userAttributes.favoriteLeagues).toEqual(['nba']);
    // goBack is a spy here, so the picker is still mounted after "Close" with its unsaved pin, and
    // "Done" can then save it.
    await press('Done');
    expect(userAttributes.favoriteLeagues).toEqual(['nba', 'mlb']);
    // A guest has no account to update, so no request is sent.
    expect(updates()).toEqual([]);
  });
});

/*
 * Runs the schedule screen in the app testbed, covering its loading, off-season, empty and list
 * states, the place of the offers, the markets request and the row tap. The tests go through
 * renderGameday, which stores a configuration, shortens the fixture schedule and renders with a
 * fake navigation. It returns before the screen's asynchronous work is done, so tests await settle
 * before reading the final state. The schedule it returns holds the same game objects that went
 * into the context, which lets a test find a row by id or see what was written onto a game.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { buildStoredConfiguration } from '@/app/configuration/configurationCache';
import type { Configuration } from '@/app/configuration/types';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';
import { settleLists } from '@/testing/settleLists';

import { fixtureJson, fixtureSchedule } from '../testing/fixtureGames';
import { Gameday } from './Gameday';

const testbed = setUpAppTestbed();
const settle = settleLists;

type Setup = {
  league?: string;
  /** Which lists the context holds. */
  games?: 'both' | 'current' | 'upcoming' | 'none';
  /**
   * Null is passed on as the location's code; leaving the field out gives 'US-NJ', since a default
   * replaces only undefined.
   */
  locationCode?: string | null;
  /** Changes to the stored configuration; "unreadable" stores text that is no JSON. */
  stored?: ((configuration: Configuration) => void) | 'unreadable';
  /**
   * What the fake navigation reports as its stack's routes, which decides the preview a tap opens.
   */
  routeNames?: string[];
  /**
   * Spread last into the context, so these win over the values derived from the other fields.
   */
  overrides?: TestAppContextOverrides;
};

/**
 * The order matters: the configuration must be in storage before the render, because the screen
 * reads it while starting up. The defaults describe a place with offers and games in both periods,
 * so a test names only what differs.
 */
async function renderGameday({
  league = 'nfl',
  games = 'both',
  locationCode = 'US-NJ',
  stored,
  routeNames = ['Browse', 'SearchMatchups', 'GamedayPlaybook'],
  overrides = {},
}: Setup = {}) {
  const configuration = await fixtureJson<Configuration>('/api/configuration/v2');
  // The callback changes the freshly fetched object in place, so it has to run before the object
  // is serialised below.
  if (typeof stored === 'function') stored(configuration);
  await AsyncStorage.setItem(
    LOCAL_STORAGE_CONFIGURATION_KEY,
    stored === 'unreadable'
      ? '{"data": '
      : JSON.stringify(buildStoredConfiguration(configuration, 0)),
  );
  // A few games per period, so both periods and the offers between them are drawn at once.
  const full = await fixtureSchedule(league === 'ncaaf' ? 'nfl' : league);
  // slice copies the arrays but not the games, so the objects in the returned schedule are the
  // ones the screen works on.
  const schedule = {
    currentGames: full.currentGames.slice(0, 3),
    upcomingGames: full.upcomingGames.slice(0, 3),
  };
  // getState offers nothing but routeNames, the one part of the state the preview lookup reads.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
  const view = renderWithApp(
    <Gameday league={league} navigation={navigation as never} route={{} as never} />,
    {
      league: league as never,
      gamesLoaded: true,
      currentGames: games === 'both' || games === 'current' ? schedule.currentGames : [],
      upcomingGames: games === 'both' || games === 'upcoming' ? schedule.upcomingGames : [],
      location: { permission: 'granted', code: locationCode, name: null } as never,
      ...overrides,
    },
  );
  return { ...view, navigation, schedule };
}

/** Every text on screen, in order. */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

describe('Gameday', () => {
  // After settle the screen's own reads have finished, so the spinner that remains is due to
  // gamesLoaded alone.
  it('shows the header and a spinner until the games and its own reads are in', async () => {
    await renderGameday({ overrides: { gamesLoaded: false } });
    await settle();
    expect(screen.getByText('Matchups')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Each case gives its name, the set-up, the section titles in order and the offers heading, or
  // null for none. The cases with a single period expect null, because offers are drawn only
  // between two periods.
  it.each<[string, Setup, string[], string | null]>([
    ['both periods of a weekly league, offers between them', {}, ['Week', 'Week'], 'Bonuses'],
    ['a place without offers', { locationCode: 'US-IL' }, ['Week', 'Week'], null],
    ['Ontario', { locationCode: 'CA-ON' }, ['Week', 'Week'], 'Partners'],
    [
      'only upcoming games of a daily league',
      { league: 'nba', games: 'upcoming' },
      ['Upcoming'],
      null,
    ],
    ['only current games', { league: 'nba', games: 'current' }, ['Today'], null],
  ])('lists %s', async (_case, setup, titles, offersTitle) => {
    await renderGameday(setup);
    await settle();
    // The screen title and the offers heading have the header role too, so they are filtered out
    // to leave the section titles.
    const headers = screen.getAllByRole('header').map((node) => String(node.props.children));
    const sectionTitles = headers.filter(
      (title) => !['Matchups', 'Bonuses', 'Partners'].includes(title),
    );
    // A trailing number is dropped, so 'Week 5' compares as 'Week' and the case does not depend on
    // the fixture's week; 'Today' passes through unchanged.
    expect(sectionTitles.map((title) => title.replace(/ \d+$/, ''))).toEqual(titles);
    if (offersTitle === null) {
      expect(screen.queryByText('Bonuses')).toBeNull();
      expect(screen.queryByText('Partners')).toBeNull();
      return;
    }
    // After the last game of the first period, before the second period's header.
    const order = texts();
    // The offers must appear once, then lie between the two section titles. The titles keep their
    // numbers here, since without them both would read 'Week' and indexOf would find the same
    // place twice.
    expect(order.filter((text) => text === offersTitle)).toHaveLength(1);
    expect(order.indexOf(offersTitle)).toBeLessThan(order.indexOf(sectionTitles[1]));
    expect(order.indexOf(offersTitle)).toBeGreaterThan(order.indexOf(sectionTitles[0]));
    expect(screen.getByRole('button', { name: 'View All' })).toBeTruthy();
  });

  it('shows "No Games Today" in an active league without games', async () => {
    await renderGameday({ games: 'none' });
    await settle();
    expect(screen.getByText('No Games Today')).toBeTruthy();
    expect(screen.getByText('Please check back later')).toBeTruthy();
    expect(screen.queryByTestId('matchups-list')).toBeNull();
  });

  // Both periods hold games by default, so this also shows that the inactive flag outranks the
  // games.
  it('shows the off-season state for a league stored as inactive, games or not', async () => {
    await renderGameday({
      stored: (configuration) => {
        configuration.metadata!.leagues!.nfl.active = false;
      },
    });
    await settle();
    expect(screen.getByText('Currently Offseason')).toBeTruthy();
    expect(screen.getByText('Please check back later.')).toBeTruthy();
    expect(screen.queryByTestId('matchups-list')).toBeNull();
  });

  // Losing the configuration costs only the offers: the games come from the context and are still
  // listed.
  it('shows the games without offers when the stored configuration cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderGameday({ stored: 'unreadable' });
    await settle();
    expect(screen.getByTestId('matchups-list')).toBeTruthy();
    expect(screen.queryByText('Bonuses')).toBeNull();
  });

  it('attaches the markets to the context’s games and shows their lines', async () => {
    const { schedule } = await renderGameday();
    // Comparing the whole list, before settling, also shows that rendering has started no other
    // request.
    expect(testbed.requestLines()).toEqual(['GET /api/nfl/v3/markets']);
    await settle();
    const [first] = schedule.currentGames;
    // The test never receives new games from the screen; finding markets here means they were
    // attached to the very objects in the context.
    expect(first.markets?.GAME_TOTAL).toBeDefined();
    expect(first.awayTeamData?.markets?.MONEY_LINE).toBeDefined();
    // Matches an over line with a whole or half number, such as 'o47' or 'o47.5'.
    expect(screen.getAllByText(/^o\d+(\.5)?$/).length).toBeGreaterThan(0);
  });

  // Two of the stacks also register SearchPlaybook, in Browse even ahead of GamedayPlaybook, so
  // the cases prove that it is not mistaken for the preview.
  it.each([
    [
      'Browse',
      ['Browse', 'SearchMatchups', 'SearchPlaybook', 'GamedayPlaybook'],
      'GamedayPlaybook',
    ],
    ['Home', ['HomeScreen', 'HomePlaybook', 'SearchMatchups'], 'HomePlaybook'],
    ['Trends', ['Trends', 'TrendsPlaybook', 'SearchMatchups', 'SearchPlaybook'], 'TrendsPlaybook'],
  ])('opens the preview of the %s stack on a row tap', async (_case, routeNames, route) => {
    const { navigation, schedule } = await renderGameday({ routeNames });
    await settle();
    const [game] = schedule.currentGames;
    fireEvent.press(screen.getByTestId(`game-row-${game.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { game, league: 'nfl' });
    // Events are reduced to name and properties, so the match ignores their other fields and any
    // further events logged.
    expect(
      testbed.services.analytics.recent().map(({ name, properties }) => [name, properties]),
    ).toContainEqual(['playbook_game_press', { league: 'nfl' }]);
  });

  it('ignores row taps in a league without the game preview', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation, schedule } = await renderGameday({
      league: 'ncaaf',
      // The league has to be active, or the off-season state would replace the list and there
      // would be no row to press.
      stored: (configuration) => {
        configuration.metadata!.leagues!.ncaaf.active = true;
      },
    });
    await settle();
    const row = screen.getByTestId(`game-row-${schedule.currentGames[0].id}`);
    // No role means the row does not present itself as pressable, and the press below must then
    // neither navigate nor log.
    expect(row.props.accessibilityRole).toBeUndefined();
    fireEvent.press(row);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(testbed.services.analytics.recent().map(({ name }) => name)).not.toContain(
      'playbook_game_press',
    );
  });
});

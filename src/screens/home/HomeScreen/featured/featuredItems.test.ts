/*
 * Runs the carousel's card builder on NFL games and a configuration generated from a fixed seed
 * and a fixed clock, so the expected sportsbooks and their order are repeatable. Each test
 * overrides a few fields of a complete default input, passes the time explicitly, and mostly
 * compares the cards as short "type:id" strings. The first two showcased games still to start are
 * worked out once and shared by the tests that expect game or parlay cards.
 */
import { buildConfiguration } from '../../../../../devserver/data/config';
import { createUniverse } from '../../../../../devserver/data/universe';
import { DEFAULT_SEED } from '../../../../../devserver/handler';
import { buildConfigurationFields } from '@/app/configuration/configurationLists';
import type { Configuration } from '@/app/configuration/types';
import { setDeviceLocale } from '@/app/services/locale';
import type { GameRecord } from '@/games/types';
import { getLeagueCheatsheets } from '@/screens/home/cheatsheets';

import { buildFeaturedCardItems, type FeaturedCardInputs } from './featuredItems';

/**
 * The same instant generates the data and is passed as the builder's `now`, so which games count
 * as still to start does not depend on the real clock.
 */
const NOW = new Date('2025-11-13T15:00:00Z');
const universe = createUniverse(DEFAULT_SEED, NOW);
const configuration = buildConfiguration(universe.day) as unknown as Configuration;

function gamesOf(league: string) {
  const data = universe.league(league)!;
  const format = data.profile.scheduleFormat;
  return {
    currentGames: data.games('current', format) as unknown as GameRecord[],
    upcomingGames: data.games('upcoming', format) as unknown as GameRecord[],
  };
}

/**
 * Overrides are spread last and replace whole fields. The defaults list no parlays, so a parlay
 * card needs an override, and cheatsheet index 1 is the one the tests expect as "versus-opponent".
 * The code feeds both the location and the configuration fields, which keeps the two in agreement.
 */
function inputs(
  overrides: Partial<FeaturedCardInputs> = {},
  code: string | null = 'US-NJ',
): FeaturedCardInputs {
  const fields = buildConfigurationFields(configuration, 'US', code);
  const { featured } = getLeagueCheatsheets('nfl');
  return {
    ...gamesOf('nfl'),
    location: { permission: null, code },
    affiliates: fields.affiliates,
    advertising: fields.advertising,
    affiliateOrder: fields.affiliateOrder,
    userAttributes: {},
    sameGameParlays: {},
    temporaryPermanentPlacementOperators:
      configuration.temporaryPermanentPlacementOperators as FeaturedCardInputs['temporaryPermanentPlacementOperators'],
    supportedFeaturedHundredPercentClubs: featured,
    featuredHundredPercentClubIndex: 1,
    ...overrides,
  } as FeaturedCardInputs;
}

/**
 * Shortens cards to strings such as "affiliate:draftkings". Both sportsbook types use the
 * operator, the others the id of their data.
 */
const kinds = (items: ReturnType<typeof buildFeaturedCardItems>) =>
  items.map((item) =>
    item.type === 'affiliate' || item.type === 'permanent-affiliate'
      ? `${item.type}:${item.data.operator}`
      : item.type === 'hundred-percent-club'
        ? `cheatsheet:${item.data.id}`
        : `${item.type}:${item.data.id}`,
  );

/**
 * Repeats the builder's own selection (showcased and strictly later than now), so with current
 * games placed before upcoming ones its first two results are the games the builder picks.
 */
const future = (games: readonly GameRecord[]) =>
  games.filter((game) => game.showcase && Date.parse(game.timestamp) > NOW.getTime());

beforeEach(() => {
  setDeviceLocale({
    regionCode: () => 'US',
    units: () => ({ temperatureUnit: null, measurementSystem: null }),
  });
});

describe('buildFeaturedCardItems', () => {
  const { currentGames, upcomingGames } = gamesOf('nfl');
  const [first, second] = future([...currentGames, ...upcomingGames]);

  it('with two featured games: placement, game, offers, parlays and the cheatsheet in order', () => {
    // An empty parlay list is enough for the card, because the builder looks for the game's id as
    // a key and not at the list's length.
    const items = buildFeaturedCardItems(
      inputs({ sameGameParlays: { [second.id]: [] } }),
      NOW.getTime(),
    );
    // FanDuel holds the placement and is therefore dropped from the rotation; the next three
    // sportsbooks fill the slots after the game, after the parlays and after the cheatsheet.
    expect(kinds(items)).toEqual([
      'permanent-affiliate:fanduel',
      `game:${first.id}`,
      'affiliate:draftkings',
      `same-game-parlay:${second.id}`,
      'affiliate:betmgm',
      'cheatsheet:versus-opponent',
      'affiliate:caesars',
    ]);
  });

  it('gives the second game no card while the parlays do not list it', () => {
    // The unrelated key makes the record non-empty, so the missing card is due to the second
    // game's own id not being listed.
    const items = buildFeaturedCardItems(inputs({ sameGameParlays: { other: [] } }), NOW.getTime());
    expect(kinds(items).some((kind) => kind.startsWith('same-game-parlay'))).toBe(false);
  });

  it('with one featured game shows its card and no parlay card', () => {
    // Rewrites the showcase flag on every game so that the first is the sole featured one. The
    // parlays still list the second game, which shows that a listing alone earns no card.
    const only = (games: GameRecord[]) => games.map((g) => ({ ...g, showcase: g.id === first.id }));
    const items = buildFeaturedCardItems(
      inputs({
        currentGames: only(currentGames),
        upcomingGames: only(upcomingGames),
        sameGameParlays: { [second.id]: [] },
      }),
      NOW.getTime(),
    );
    expect(kinds(items).filter((kind) => /^(game|same-game-parlay)/.test(kind))).toEqual([
      `game:${first.id}`,
    ]);
  });

  it('without a featured game keeps the cheatsheet while a game is still to start', () => {
    const plain = (games: GameRecord[]) => games.map((g) => ({ ...g, showcase: false }));
    const items = buildFeaturedCardItems(
      inputs({ currentGames: plain(currentGames), upcomingGames: plain(upcomingGames) }),
      NOW.getTime(),
    );
    // The cheatsheet depends on any game still to start, showcased or not, so it stays while the
    // game and parlay slots close up.
    expect(kinds(items)).toEqual([
      'permanent-affiliate:fanduel',
      'affiliate:draftkings',
      'affiliate:betmgm',
      'cheatsheet:versus-opponent',
      'affiliate:caesars',
    ]);
  });

  it('once every game has started shows sportsbook cards only', () => {
    // One millisecond after the latest start, which leaves the builder's list of future games
    // empty and removes the game, parlay and cheatsheet cards together.
    const later =
      Math.max(...[...currentGames, ...upcomingGames].map((g) => Date.parse(g.timestamp))) + 1;
    const items = buildFeaturedCardItems(inputs({ sameGameParlays: { [second.id]: [] } }), later);
    expect(items.every((item) => item.type.includes('affiliate'))).toBe(true);
    // One placement plus the three rotating offers.
    expect(items).toHaveLength(4);
  });

  it("re-titles a confirmed placement sportsbook's first offer and never rotates it", () => {
    const items = buildFeaturedCardItems(
      inputs({ userAttributes: { confirmedProviders: ['fanduel'] } }),
      NOW.getTime(),
    );
    const [placement, ...rest] = items;
    expect(placement.type).toBe('permanent-affiliate');
    // The title is the placement's text for existing customers, while the type is carried over
    // from the configured first offer. The other offers are dropped.
    expect(placement.data).toMatchObject({
      operator: 'fanduel',
      offers: [{ title: 'Claim today\u2019s profit boost', type: 'SPORTSBOOK_SIGNUP' }],
    });
    expect((placement.data as { offers: readonly unknown[] }).offers).toHaveLength(1);
    // The placement's sportsbook is filtered out before the three rotating offers are cut, so it
    // cannot appear twice.
    expect(kinds(rest).some((kind) => kind.endsWith(':fanduel'))).toBe(false);
  });

  it('leaves an unconfirmed placement as configured, and a placement without offers unchanged', () => {
    const [placement] = buildFeaturedCardItems(inputs(), NOW.getTime());
    const configured = (configuration.affiliateOffers as Record<string, Record<string, unknown[]>>)[
      'US-NJ'
    ].fanduel;
    expect(placement.data).toEqual({ id: 'fanduel', operator: 'fanduel', offers: configured });
    const fields = buildConfigurationFields(configuration, 'US', 'US-NJ');
    // Copies the location's offers with FanDuel's list emptied. Without a first offer to re-title,
    // the entry is returned as it was, even though the user is confirmed.
    const empty = { ...fields.affiliates, 'US-NJ': { ...fields.affiliates['US-NJ'], fanduel: [] } };
    const [bare] = buildFeaturedCardItems(
      inputs({ affiliates: empty, userAttributes: { confirmedProviders: ['fanduel'] } }),
      NOW.getTime(),
    );
    expect(bare).toEqual({
      type: 'permanent-affiliate',
      data: { id: 'fanduel', operator: 'fanduel', offers: [] },
    });
  });

  it('takes the next placement sportsbook when the user prefers the first', () => {
    const items = buildFeaturedCardItems(
      inputs({ userAttributes: { preferredProviders: ['fanduel'] } }),
      NOW.getTime(),
    );
    // FanDuel, being preferred, is no longer a candidate here, so the next sportsbook with a
    // placement takes the slot and leaves the rotation.
    expect(kinds(items)[0]).toBe('permanent-affiliate:draftkings');
    expect(kinds(items).filter((kind) => kind.includes('draftkings'))).toHaveLength(1);
  });

  it('fills only as many offer slots as the location has offers, the rest in order', () => {
    const fields = buildConfigurationFields(configuration, 'US', 'US-NJ');
    const two = {
      'US-NJ': {
        draftkings: fields.affiliates['US-NJ'].draftkings,
        betmgm: fields.affiliates['US-NJ'].betmgm,
      },
    };
    // With no placements and two offers, the third rotating slot has no entry and adds nothing, so
    // the cheatsheet ends the list.
    const items = buildFeaturedCardItems(
      inputs({
        affiliates: two,
        temporaryPermanentPlacementOperators: {},
        sameGameParlays: { [second.id]: [] },
      }),
      NOW.getTime(),
    );
    expect(kinds(items)).toEqual([
      `game:${first.id}`,
      'affiliate:draftkings',
      `same-game-parlay:${second.id}`,
      'affiliate:betmgm',
      'cheatsheet:versus-opponent',
    ]);
  });

  it('leaves out a sportsbook whose card cannot be drawn', () => {
    // The check runs when a card is added, after the three offers have been chosen, so a rejected
    // sportsbook leaves its slot out and no later offer moves up to fill it.
    const items = buildFeaturedCardItems(
      inputs({ hasOfferCard: (book) => book !== 'draftkings' }),
      NOW.getTime(),
    );
    expect(kinds(items).some((kind) => kind.includes('draftkings'))).toBe(false);
    expect(kinds(items)).toContain('affiliate:betmgm');
  });

  it("without a location takes the device country's offers, which have no placement", () => {
    const items = buildFeaturedCardItems(inputs({}, null), NOW.getTime());
    expect(kinds(items).filter((kind) => kind.includes('affiliate'))).toEqual([
      'affiliate:prizepicks',
      'affiliate:underdog',
      'affiliate:kalshi',
    ]);
  });
});

/*
 * Assembles one plain configuration object from the static tables plus a day number. The builder
 * first walks the served leagues, taking each one's season from the calendar helpers and passing
 * it on to the leaderboard filters, then adds the unserved leagues. The parts keyed by place, such
 * as offers, ad tiers and selectable regions, come from helpers that take no day. Nothing is
 * cached here, and several tables go into the result by reference, so changing a returned object
 * can change a table.
 */
import { RANKING_POSITION_GROUPS } from './rankings.table';
import { dayStartMs, seasonPosition } from './calendar';
import {
  AD_ORDER,
  AFFILIATE_ORDER,
  BETSLIP_PROVIDERS,
  DEFAULT_LEAGUE,
  LOCALIZED_DEFAULT_LEAGUE,
  OFFER_LINK_BASE,
  OFFER_PICTURE_PATH,
  OFFER_PLACES,
  OFFERS,
  PERMANENT_PLACEMENTS,
  PREFERRED_PROVIDER_COUNTRIES,
  PREFERRED_PROVIDERS_V2,
} from './config.table';
import { LEAGUES, UNSERVED_LEAGUES, type LeagueProfile } from './leagues.table';
import { recordTypeOn, seasonOfDay } from './season';
import { REGIONS } from './places.table';

const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  US: 'the United States',
  CA: 'Canada',
  AU: 'Australia',
};

type LeagueMetadata = {
  active: boolean;
  enabled: boolean;
  recordType: string;
  currentSeason: number;
  title: string;
};

/**
 * A bare country code missing from the names, or a region missing from the table, comes back as
 * the code itself, so the offer text never reads "undefined".
 */
function placeName(place: string): string {
  const [country, region] = place.split('-');
  if (!region) return COUNTRY_NAMES[country] ?? country;
  return REGIONS.find((r) => r.country === country && r.code === region)?.name ?? place;
}

/**
 * A book listed for a place but without offers keeps its key with an empty list. Offer numbers in
 * the links count from 1, and the image keys are left out when unset.
 */
function affiliateOffers() {
  return Object.fromEntries(
    Object.entries(OFFER_PLACES).map(([place, books]) => [
      place,
      Object.fromEntries(
        books.map((book) => [
          book,
          (OFFERS[book] ?? []).map((offer, i) => ({
            type: offer.type,
            title: offer.title,
            details: `${offer.title}. New customers only; must be of legal age and located in ${placeName(place)}. Terms apply.`,
            link: `${OFFER_LINK_BASE}/${book}?place=${place}&offer=${i + 1}`,
            ...(offer.image ? { image: offer.image } : {}),
            ...(offer.picture
              ? { images: { square: { url: `${OFFER_PICTURE_PATH}/${offer.picture}.png` } } }
              : {}),
          })),
        ]),
      ),
    ]),
  );
}

const tiers = (books: readonly string[]) => ({ tiers: books.map((operator) => ({ operator })) });
/**
 * Moves the first books to the end without dropping one. Shifting by the list's length or more
 * gives the original order.
 */
const rotate = (books: readonly string[], by: number) => [
  ...books.slice(by),
  ...books.slice(0, by),
];

/**
 * Each surface leads with a different book: with a, b, c, d, trends start at a, props at b and
 * cheatsheets at c, while the home parlays show d, a, b.
 */
function advertising() {
  return Object.fromEntries(
    Object.entries(AD_ORDER).map(([place, order]) => {
      // Betslip books are listed by country, so a key such as "US-NJ" looks up "US"; a country
      // without any gets empty betslip tiers.
      const betslipBooks = BETSLIP_PROVIDERS[place.split('-')[0]] ?? [];
      return [
        place,
        {
          trends: tiers(order),
          props: tiers(rotate(order, 1)),
          cheatsheets: tiers(rotate(order, 2)),
          betslip: tiers(order.filter((b) => betslipBooks.includes(b))),
          home: {
            featured: tiers(order.slice(0, 1)),
            trending: tiers(rotate(order, 1).slice(0, 3)),
            advancedTools: tiers(rotate(order, 2).slice(0, 3)),
            parlays: tiers(rotate(order, 3).slice(0, 3)),
          },
        },
      ];
    }),
  );
}

/**
 * A country's list is created by its first selectable region, so a country with none has no key.
 */
function locationSelection() {
  const out: Record<string, { code: string; name: string }[]> = {};
  for (const region of REGIONS) {
    if (region.selectable)
      (out[region.country] ??= []).push({ code: region.code, name: region.name });
  }
  return out;
}

/**
 * A season starting October 1, 2024 and lasting 200 days ends in April, giving "2024-25". The
 * modulo and padding turn 1999 into "1999-00". Months in the profile count from 1, in Date.UTC
 * from 0.
 */
function seasonLabel(profile: LeagueProfile, season: number): string {
  const startDay = Date.UTC(season, profile.season.startMonth - 1, profile.season.startDay);
  const crossesYear =
    new Date(startDay + profile.season.days * 86_400_000).getUTCFullYear() > season;
  return crossesYear ? `${season}-${String((season + 1) % 100).padStart(2, '0')}` : String(season);
}

/**
 * The selected value is a label, not the value it maps to: "All Teams", not "all".
 */
const single = (options: Record<string, string>) => ({
  options,
  selectedValue: Object.keys(options)[0],
  filterType: 'single',
});

// Options map each label to the value the rankings request expects.
function leaderboardFilters(profile: LeagueProfile, season: number) {
  const seasons = single(
    Object.fromEntries([season, season - 1].map((s) => [seasonLabel(profile, s), String(s)])),
  );
  // Labels become object keys, so two teams sharing one would collapse into a single option.
  const teamLabel = (t: LeagueProfile['teams'][number]) =>
    profile.sport === 'soccer' ? t.name : `${t.city} ${t.name}`;
  return {
    filterGroups: {
      team: { season: seasons },
      player: {
        season: seasons,
        team: single({
          'All Teams': 'all',
          ...Object.fromEntries(profile.teams.map((t) => [teamLabel(t), t.code])),
        }),
        position: single(
          Object.fromEntries(
            RANKING_POSITION_GROUPS[profile.sport].map(({ label, value }) => [label, value]),
          ),
        ),
      },
    },
  };
}

/** The remote configuration as of one day; only league seasons depend on the day. */
export function buildConfiguration(day: number) {
  const leagues: Record<string, LeagueMetadata> = {};
  const leaderboard: Record<string, ReturnType<typeof leaderboardFilters>> = {};
  for (const [id, profile] of Object.entries(LEAGUES) as [string, LeagueProfile][]) {
    const { season } = seasonPosition(profile, day);
    leagues[id] = {
      // Between seasons a league is served but has no games.
      active: profile.active && seasonOfDay(profile, day) !== undefined,
      enabled: true,
      recordType: recordTypeOn(profile, day),
      currentSeason: season,
      title: profile.title,
    };
    leaderboard[id] = leaderboardFilters(profile, season);
  }
  // Unserved leagues have no season profile here, so the UTC calendar year stands in. They get no
  // leaderboard entry.
  const year = new Date(dayStartMs(day)).getUTCFullYear();
  for (const [id, { title, recordType }] of Object.entries(UNSERVED_LEAGUES)) {
    leagues[id] = { active: false, enabled: false, recordType, currentSeason: year, title };
  }
  // The metadata copies two fields from the finished league map, so both loops must run first.
  return {
    leagues,
    metadata: {
      leagues: Object.fromEntries(
        Object.entries(leagues).map(([id, m]) => [
          id,
          { active: m.active, currentSeason: m.currentSeason },
        ]),
      ),
    },
    affiliateOffers: affiliateOffers(),
    advertising: advertising(),
    affiliateOrder: AFFILIATE_ORDER,
    localizedFeatures: {
      betslip: BETSLIP_PROVIDERS,
      preferredProviders: PREFERRED_PROVIDER_COUNTRIES,
      preferredProvidersV2: PREFERRED_PROVIDERS_V2,
      locationSelection: locationSelection(),
    },
    localizedDefaultLeague: LOCALIZED_DEFAULT_LEAGUE,
    defaultLeague: DEFAULT_LEAGUE,
    leaderboard,
    temporaryPermanentPlacementOperators: PERMANENT_PLACEMENTS,
  };
}

export type Configuration = ReturnType<typeof buildConfiguration>;

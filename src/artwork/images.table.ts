// The app's own raster pictures. The top level holds what both themes share; `dark` and `light`
// hold the same keys, each naming the picture drawn for that theme. Files are required one by one
// because the bundler only finds an image through a literal require of its path.
import type { ImageSourcePropType } from 'react-native';

import type { AdvancedToolId, CatalogLeagueId } from '@/reference';

/** What an image element (or, for a clip, the video player) is handed. */
export type ImageAsset = ImageSourcePropType;

/**
 * Both pictures are required, so a book has either a full pair or no entry at all. Code that has
 * found an entry can use `logo` or `logomark` without a further check. A book that has just one of
 * the two can't be listed, because the `satisfies` clauses on the sportsbook lists reject a
 * half-filled entry at compile time.
 */
export type SportsbookImages = {
  /** The emblem: a square picture. */
  readonly logo: ImageAsset;
  /** The wordmark: the name in lettering, a wide picture at its own ratio. */
  readonly logomark: ImageAsset;
};

/**
 * One league's tiles by tool id. Leagues differ in the tools they have, so each key is optional
 * and a read may give undefined, which the reader has to handle. In the lists below, `afl` has a
 * tile for `opponent_rank` alone, while `mlb` has `opponent_rank`, `starting_pitchers` and
 * `weather_report`. The same tile objects may stand under several leagues, so treat them as shared
 * and read-only.
 */
export type AdvancedToolTiles = Readonly<Partial<Record<AdvancedToolId, ImageAsset>>>;

/**
 * Both themes have this one type, so a required field added here breaks the build until `DARK` and
 * `LIGHT` both fill it. The `Partial` groups give no such help, since a missing key is legal in
 * them. Their completeness is checked, where it is checked, by the `satisfies` clauses beside the
 * data. Sportsbook ids are plain strings and have no such check: a book added to one theme and
 * forgotten in the other still compiles and reads as undefined there.
 */
export type ThemeImages = {
  /** By sportsbook id; a book without pictures has no entry. */
  readonly sportsbooks: Readonly<Partial<Record<string, SportsbookImages>>>;
  /**
   * These are fixed slots read by name, not by ids that come from elsewhere, so the group is a
   * plain object and not a `lookup`. No field is optional, so a reader gets a picture without
   * testing for undefined, and a new slot needs a file for each theme.
   */
  readonly onboarding: {
    /** A looping clip where an encoder made one, else a still (see `isImageClip`). */
    readonly welcome: ImageAsset;
    readonly ratings: ImageAsset;
    readonly usage: ImageAsset;
    /**
     * The files are named `onboarding_betslip_created_*`, so search for that longer name when
     * replacing this picture.
     */
    readonly betslip: ImageAsset;
    /**
     * The files drop the word consent and are named `onboarding_email_*`.
     */
    readonly emailConsent: ImageAsset;
    /**
     * The files say notification where the key says push: `onboarding_notification_dark.png` and
     * `onboarding_notification_light.png`.
     */
    readonly pushConsent: ImageAsset;
  };
  /** A looping clip where an encoder made one, else a still (see `isImageClip`). */
  readonly trendsExplainer: ImageAsset;
  /** The what's-new cards' pictures, 343:270. */
  readonly whatsNew: { readonly props: ImageAsset; readonly myPicks: ImageAsset };
  /**
   * `CheatsheetFeaturedKey | string` reduces to plain `string` for the compiler, so a caller may
   * look up a key it got from elsewhere without a cast. The price is that a misspelled key
   * compiles and gives undefined, as an unknown one does. That the eight known keys do have
   * pictures is ensured by the `satisfies` clauses in `DARK` and `LIGHT`, not by this type.
   */
  readonly cheatsheetFeatured: Readonly<
    Partial<Record<CheatsheetFeaturedKey | string, ImageAsset>>
  >;
  /**
   * Tiles for advanced tools take two steps, league first and tool second, and either step may
   * find nothing. With the lists below, `nhl` then `injury_impact` gives a picture, `nhl` then
   * `starting_lineups` gives undefined, and an unlisted league already gives undefined at the
   * first step, so the second read needs optional chaining. Free tools are the same for each
   * league and take one step. Their keys are typed as strings, so that result may be undefined
   * too.
   */
  readonly browseTab: {
    /** By league id, then tool key; a league or tool without a tile has no entry. */
    readonly advancedTools: Readonly<Partial<Record<string, AdvancedToolTiles>>>;
    /** By `FreeToolKey`. */
    readonly freeTools: Readonly<Partial<Record<string, ImageAsset>>>;
  };
};

/**
 * `DARK` and `LIGHT` each check their featured pictures against this union. Adding a member
 * therefore breaks the build in two places until both themes have a picture for it, and removing
 * one flags the entries left over. Keys are in camel case while the file names use hyphens:
 * `versusOpponent` is found in `featured-versus-opponent-dark.png`.
 */
export type CheatsheetFeaturedKey =
  | 'alternate'
  | 'half'
  | 'homeAway'
  | 'quarter'
  | 'recentForm'
  | 'teamForm'
  | 'unders'
  | 'versusOpponent';

/**
 * This works like `CheatsheetFeaturedKey`: both themes must hold exactly these keys under
 * `freeTools`, or their `satisfies` clauses fail. The files put the key between a fixed start and
 * the theme, so `stats` becomes `browse_free_tools_stats_dark.png`.
 */
export type FreeToolKey = 'props' | 'stats' | 'standings';

/**
 * The theme is chosen first and the group after it, so a component can take `dark` or `light` once
 * and read on without asking about the theme again. A picture that is the same in both themes
 * belongs at this level if it stands alone. Inside a group it is listed under both themes instead,
 * with the same file path.
 */
export type ImageIndex = {
  /** The small logo in the footer of shared images, one picture for both themes. */
  readonly shareLogo: ImageAsset;
  /**
   * This has the same type as `light`, so either can be passed to code that takes a `ThemeImages`.
   */
  readonly dark: ThemeImages;
  /**
   * Keep its keys in step with `dark`. A key found in just one of the themes would make a picture
   * vanish when the user switches.
   */
  readonly light: ThemeImages;
};

// Groups are read by keys from outside (sportsbook ids, league ids), so they carry no prototype:
// "constructor" or "__proto__" finds nothing.
function lookup<T extends object>(entries: T): T {
  // On an ordinary object, `constructor` would give an inherited function, which passes a test for
  // undefined and would then be used as a picture. The copy has no `hasOwnProperty` or `toString`
  // either, so test for a key with `in` or by reading it. The freeze reaches one level only:
  // nested tool groups are frozen because they pass through here themselves, while a sportsbook's
  // logo pair is protected just by its `readonly` type. The return type is still `T`, so none of
  // this shows at the call site.
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/**
 * The keys are sportsbook ids and must match the ids used for lookup exactly. A file ending in
 * `-dark` has a light twin, while a file without a suffix is used by both themes. That is settled
 * for each picture separately, so a book may have one shared logo and two wordmarks, or the other
 * way round. Several ids may also point to one file: three neighbouring ids share a logo, and two
 * of them the wordmark as well, so replacing such a file changes each of those books. A hyphen in
 * an id needs quotes.
 */
const SPORTSBOOKS_DARK = lookup({
  bet365: {
    logo: require('../../assets/images/sportsbook-logos/bet365-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/bet365-dark.png'),
  },
  bet99: {
    logo: require('../../assets/images/sportsbook-logos/bet99.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/bet99-dark.png'),
  },
  betmgm: {
    logo: require('../../assets/images/sportsbook-logos/betmgm.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betmgm-dark.png'),
  },
  betrpicks: {
    logo: require('../../assets/images/sportsbook-logos/betrpicks-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betrpicks-dark.png'),
  },
  betrivers: {
    logo: require('../../assets/images/sportsbook-logos/betrivers.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betrivers.png'),
  },
  caesars: {
    logo: require('../../assets/images/sportsbook-logos/caesars.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/caesars-dark.png'),
  },
  chalkboard: {
    logo: require('../../assets/images/sportsbook-logos/chalkboard-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/chalkboard-dark.png'),
  },
  dabble: {
    logo: require('../../assets/images/sportsbook-logos/dabble-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/dabble-dark.png'),
  },
  draftkings: {
    logo: require('../../assets/images/sportsbook-logos/draftkings.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/draftkings-dark.png'),
  },
  espnbet: {
    logo: require('../../assets/images/sportsbook-logos/espnbet-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/espnbet-dark.png'),
  },
  fanatics: {
    logo: require('../../assets/images/sportsbook-logos/fanatics.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanatics-dark.png'),
  },
  fanduel: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduel-dark.png'),
  },
  fanduelpicks: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduelpicks-dark.png'),
  },
  fanduelpredicts: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduel-dark.png'),
  },
  hardrock: {
    logo: require('../../assets/images/sportsbook-logos/hardrock-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/hardrock-dark.png'),
  },
  novig: {
    logo: require('../../assets/images/sportsbook-logos/novig.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/novig-dark.png'),
  },
  polymarket: {
    logo: require('../../assets/images/sportsbook-logos/polymarket-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/polymarket-dark.png'),
  },
  kalshi: {
    logo: require('../../assets/images/sportsbook-logos/kalshi-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/kalshi-dark.png'),
  },
  prizepicks: {
    logo: require('../../assets/images/sportsbook-logos/prizepicks.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prizepicks-dark.png'),
  },
  prolineplus: {
    logo: require('../../assets/images/sportsbook-logos/prolineplus-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prolineplus-dark.png'),
  },
  prophetx: {
    logo: require('../../assets/images/sportsbook-logos/prophetx.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prophetx-dark.png'),
  },
  sleeper: {
    logo: require('../../assets/images/sportsbook-logos/sleeper.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/sleeper-dark.png'),
  },
  sportsinteraction: {
    logo: require('../../assets/images/sportsbook-logos/sportsinteraction.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/sportsinteraction-dark.png'),
  },
  thescore: {
    logo: require('../../assets/images/sportsbook-logos/thescore-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/thescore-dark.png'),
  },
  underdog: {
    logo: require('../../assets/images/sportsbook-logos/underdog.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/underdog-dark.png'),
  },
  miseojeu: {
    logo: require('../../assets/images/sportsbook-logos/miseojeu.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/miseojeu.png'),
  },
  tonybet: {
    logo: require('../../assets/images/sportsbook-logos/tonybet.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/tonybet-dark.png'),
  },
  betano: {
    logo: require('../../assets/images/sportsbook-logos/betano.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betano.png'),
  },
  betvictor: {
    logo: require('../../assets/images/sportsbook-logos/betvictor-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betvictor-dark.png'),
  },
  thrillzz: {
    logo: require('../../assets/images/sportsbook-logos/thrillzz.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/thrillzz.png'),
  },
  fliff: {
    logo: require('../../assets/images/sportsbook-logos/fliff-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fliff-dark.png'),
  },
  rebet: {
    logo: require('../../assets/images/sportsbook-logos/rebet.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/rebet.png'),
  },
  onyxodds: {
    logo: require('../../assets/images/sportsbook-logos/onyxodds.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/onyxodds-dark.png'),
  },
  stadiumlive: {
    logo: require('../../assets/images/sportsbook-logos/stadiumlive.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/stadiumlive.png'),
  },
  pointsbet: {
    logo: require('../../assets/images/sportsbook-logos/pointsbet-dark.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/pointsbet.png'),
  },
  'pointsbet-canada': {
    logo: require('../../assets/images/sportsbook-logos/pointsbet-canada.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/pointsbet-canada-dark.png'),
  },
} satisfies Record<string, SportsbookImages>);

/**
 * Kept apart because `epl`, `euro`, `ucl` and `uel` all use this very object in
 * `ADVANCED_TOOLS_DARK`. Changing or adding a tile here changes the four of them together. To give
 * one of them its own picture, put a separate `lookup` under its key instead. It has to be
 * declared before the list that uses it, because reading a `const` before its declaration has run
 * throws when the module loads.
 */
const EPL_TOOLS_DARK = lookup({
  injury_impact: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-injury-impact-dark.png'),
  opponent_rank: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-opponent-rank-dark.png'),
  starting_lineups: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-starting-lineups-dark.png'),
});

/**
 * The `satisfies` clause asks for an entry for each `CatalogLeagueId`, so a league new to that
 * type needs a group here and in the light list before the code compiles. Within a league, tools
 * may be left out: `nhl` has no lineups, and `mlb` has `starting_pitchers` in their place. Inner
 * groups go through `lookup` too, since the outer call neither freezes them nor removes their
 * prototype. File names turn underscores into hyphens, as in `advanced-opponent-rank-dark.png`,
 * except that `weather_report` loads `advanced-weather-dark.png`.
 */
const ADVANCED_TOOLS_DARK = lookup({
  afl: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/afl/advanced-opponent-rank-dark.png'),
  }),
  'brazil-serie-a': lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-starting-lineups-dark.png'),
  }),
  bundesliga: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-starting-lineups-dark.png'),
  }),
  epl: EPL_TOOLS_DARK,
  euro: EPL_TOOLS_DARK,
  ucl: EPL_TOOLS_DARK,
  uel: EPL_TOOLS_DARK,
  laliga: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-starting-lineups-dark.png'),
  }),
  ligue1: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-starting-lineups-dark.png'),
  }),
  'fifa-world-cup': lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/fifa-world-cup/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/fifa-world-cup/advanced-starting-lineups-dark.png'),
  }),
  mlb: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-opponent-rank-dark.png'),
    starting_pitchers: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-starting-pitchers-dark.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-weather-dark.png'),
  }),
  mls: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-starting-lineups-dark.png'),
  }),
  nba: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-starting-lineups-dark.png'),
  }),
  ncaab: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-starting-lineups-dark.png'),
  }),
  ncaaf: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-opponent-rank-dark.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-weather-dark.png'),
  }),
  nfl: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-opponent-rank-dark.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-weather-dark.png'),
  }),
  nhl: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nhl/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nhl/advanced-opponent-rank-dark.png'),
  }),
  nrl: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nrl/advanced-opponent-rank-dark.png'),
  }),
  seriea: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-starting-lineups-dark.png'),
  }),
  wnba: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-injury-impact-dark.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-opponent-rank-dark.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-starting-lineups-dark.png'),
  }),
} satisfies Record<CatalogLeagueId, AdvancedToolTiles>);

/**
 * Gathers the dark groups into one theme and so must come after the two constants it uses. The
 * theme is marked differently from file to file: `-dark` in most folders, `_dark` for the other
 * onboarding pictures beside `welcome-animation-dark.png`, and `dark-` in front for what's new.
 * Copy the exact path when adding a picture, as the bundler fails on a path it can't resolve. The
 * two inner `satisfies` clauses are needed because `ThemeImages` types those groups as partial and
 * would accept a missing key in silence.
 */
const DARK: ThemeImages = {
  sportsbooks: SPORTSBOOKS_DARK,
  onboarding: {
    welcome: require('../../assets/images/onboarding/welcome-animation-dark.png'),
    ratings: require('../../assets/images/onboarding/onboarding_ratings_dark.png'),
    usage: require('../../assets/images/onboarding/onboarding_usage_dark.png'),
    betslip: require('../../assets/images/onboarding/onboarding_betslip_created_dark.png'),
    emailConsent: require('../../assets/images/onboarding/onboarding_email_dark.png'),
    pushConsent: require('../../assets/images/onboarding/onboarding_notification_dark.png'),
  },
  trendsExplainer: require('../../assets/images/trends-explainer/trends-explain-dark.png'),
  whatsNew: {
    props: require('../../assets/images/whats-new/dark-props.png'),
    myPicks: require('../../assets/images/whats-new/dark-my-picks.png'),
  },
  cheatsheetFeatured: lookup({
    alternate: require('../../assets/images/cheatsheet-featured/featured-alternate-dark.png'),
    half: require('../../assets/images/cheatsheet-featured/featured-half-dark.png'),
    homeAway: require('../../assets/images/cheatsheet-featured/featured-home-away-dark.png'),
    quarter: require('../../assets/images/cheatsheet-featured/featured-quarter-dark.png'),
    recentForm: require('../../assets/images/cheatsheet-featured/featured-recent-form-dark.png'),
    teamForm: require('../../assets/images/cheatsheet-featured/featured-team-form-dark.png'),
    unders: require('../../assets/images/cheatsheet-featured/featured-unders-dark.png'),
    versusOpponent: require('../../assets/images/cheatsheet-featured/featured-versus-opponent-dark.png'),
  } satisfies Record<CheatsheetFeaturedKey, ImageAsset>),
  browseTab: {
    advancedTools: ADVANCED_TOOLS_DARK,
    freeTools: lookup({
      props: require('../../assets/images/browse-tab/browse_free_tools_props_dark.png'),
      stats: require('../../assets/images/browse-tab/browse_free_tools_stats_dark.png'),
      standings: require('../../assets/images/browse-tab/browse_free_tools_standings_dark.png'),
    } satisfies Record<FreeToolKey, ImageAsset>),
  },
};

/**
 * The hand-kept counterpart of `SPORTSBOOKS_DARK`, with the same ids in the same order, which
 * makes the two easy to compare. The compiler checks each entry's shape but not that the ids
 * agree, so add, rename or remove a book in both lists. Paths without a suffix are the same here
 * as there. For six books neither picture has a suffix, so their two entries are identical, yet
 * they still have to be listed, since a lookup in one theme never falls back to the other.
 */
const SPORTSBOOKS_LIGHT = lookup({
  bet365: {
    logo: require('../../assets/images/sportsbook-logos/bet365-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/bet365-light.png'),
  },
  bet99: {
    logo: require('../../assets/images/sportsbook-logos/bet99.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/bet99-light.png'),
  },
  betmgm: {
    logo: require('../../assets/images/sportsbook-logos/betmgm.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betmgm-light.png'),
  },
  betrpicks: {
    logo: require('../../assets/images/sportsbook-logos/betrpicks-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betrpicks-light.png'),
  },
  betrivers: {
    logo: require('../../assets/images/sportsbook-logos/betrivers.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betrivers.png'),
  },
  caesars: {
    logo: require('../../assets/images/sportsbook-logos/caesars.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/caesars-light.png'),
  },
  chalkboard: {
    logo: require('../../assets/images/sportsbook-logos/chalkboard-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/chalkboard-light.png'),
  },
  dabble: {
    logo: require('../../assets/images/sportsbook-logos/dabble-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/dabble-light.png'),
  },
  draftkings: {
    logo: require('../../assets/images/sportsbook-logos/draftkings.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/draftkings-light.png'),
  },
  espnbet: {
    logo: require('../../assets/images/sportsbook-logos/espnbet-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/espnbet-light.png'),
  },
  fanatics: {
    logo: require('../../assets/images/sportsbook-logos/fanatics.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanatics-light.png'),
  },
  fanduel: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduel-light.png'),
  },
  fanduelpicks: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduelpicks-light.png'),
  },
  fanduelpredicts: {
    logo: require('../../assets/images/sportsbook-logos/fanduel-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fanduel-light.png'),
  },
  hardrock: {
    logo: require('../../assets/images/sportsbook-logos/hardrock-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/hardrock-light.png'),
  },
  novig: {
    logo: require('../../assets/images/sportsbook-logos/novig.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/novig-light.png'),
  },
  polymarket: {
    logo: require('../../assets/images/sportsbook-logos/polymarket-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/polymarket-light.png'),
  },
  kalshi: {
    logo: require('../../assets/images/sportsbook-logos/kalshi-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/kalshi-light.png'),
  },
  prizepicks: {
    logo: require('../../assets/images/sportsbook-logos/prizepicks.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prizepicks-light.png'),
  },
  prolineplus: {
    logo: require('../../assets/images/sportsbook-logos/prolineplus-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prolineplus-light.png'),
  },
  prophetx: {
    logo: require('../../assets/images/sportsbook-logos/prophetx.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/prophetx-light.png'),
  },
  sleeper: {
    logo: require('../../assets/images/sportsbook-logos/sleeper.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/sleeper-light.png'),
  },
  sportsinteraction: {
    logo: require('../../assets/images/sportsbook-logos/sportsinteraction.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/sportsinteraction-light.png'),
  },
  thescore: {
    logo: require('../../assets/images/sportsbook-logos/thescore-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/thescore-light.png'),
  },
  underdog: {
    logo: require('../../assets/images/sportsbook-logos/underdog.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/underdog-light.png'),
  },
  miseojeu: {
    logo: require('../../assets/images/sportsbook-logos/miseojeu.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/miseojeu.png'),
  },
  tonybet: {
    logo: require('../../assets/images/sportsbook-logos/tonybet.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/tonybet-light.png'),
  },
  betano: {
    logo: require('../../assets/images/sportsbook-logos/betano.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betano.png'),
  },
  betvictor: {
    logo: require('../../assets/images/sportsbook-logos/betvictor-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/betvictor-light.png'),
  },
  thrillzz: {
    logo: require('../../assets/images/sportsbook-logos/thrillzz.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/thrillzz.png'),
  },
  fliff: {
    logo: require('../../assets/images/sportsbook-logos/fliff-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/fliff-light.png'),
  },
  rebet: {
    logo: require('../../assets/images/sportsbook-logos/rebet.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/rebet.png'),
  },
  onyxodds: {
    logo: require('../../assets/images/sportsbook-logos/onyxodds.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/onyxodds-light.png'),
  },
  stadiumlive: {
    logo: require('../../assets/images/sportsbook-logos/stadiumlive.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/stadiumlive.png'),
  },
  pointsbet: {
    logo: require('../../assets/images/sportsbook-logos/pointsbet-light.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/pointsbet.png'),
  },
  'pointsbet-canada': {
    logo: require('../../assets/images/sportsbook-logos/pointsbet-canada.png'),
    logomark: require('../../assets/images/sportsbook-wordmarks/pointsbet-canada-light.png'),
  },
} satisfies Record<string, SportsbookImages>);

/**
 * The light tiles shared by `epl`, `euro`, `ucl` and `uel`, as `EPL_TOOLS_DARK` is for the dark
 * theme. If one of those leagues gets its own group there, give it one here as well, or it will
 * show its own tiles in one theme and the shared ones in the other.
 */
const EPL_TOOLS_LIGHT = lookup({
  injury_impact: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-injury-impact-light.png'),
  opponent_rank: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-opponent-rank-light.png'),
  starting_lineups: require('../../assets/images/browse-tab/advanced-tools/epl/advanced-starting-lineups-light.png'),
});

/**
 * Has the same leagues as `ADVANCED_TOOLS_DARK`, and the same tools within each. The `satisfies`
 * clause guards just the leagues: a tool is optional, so a tile added to the dark list alone
 * compiles and then reads as undefined in the light theme. For example, a new `nrl` tile needs one
 * line in each list and two files, ending in `-dark.png` and `-light.png`.
 */
const ADVANCED_TOOLS_LIGHT = lookup({
  afl: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/afl/advanced-opponent-rank-light.png'),
  }),
  'brazil-serie-a': lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/brazil-serie-a/advanced-starting-lineups-light.png'),
  }),
  bundesliga: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/bundesliga/advanced-starting-lineups-light.png'),
  }),
  epl: EPL_TOOLS_LIGHT,
  euro: EPL_TOOLS_LIGHT,
  ucl: EPL_TOOLS_LIGHT,
  uel: EPL_TOOLS_LIGHT,
  laliga: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/laliga/advanced-starting-lineups-light.png'),
  }),
  ligue1: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/ligue1/advanced-starting-lineups-light.png'),
  }),
  'fifa-world-cup': lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/fifa-world-cup/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/fifa-world-cup/advanced-starting-lineups-light.png'),
  }),
  mlb: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-opponent-rank-light.png'),
    starting_pitchers: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-starting-pitchers-light.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/mlb/advanced-weather-light.png'),
  }),
  mls: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/mls/advanced-starting-lineups-light.png'),
  }),
  nba: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/nba/advanced-starting-lineups-light.png'),
  }),
  ncaab: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/ncaab/advanced-starting-lineups-light.png'),
  }),
  ncaaf: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-opponent-rank-light.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/ncaaf/advanced-weather-light.png'),
  }),
  nfl: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-opponent-rank-light.png'),
    weather_report: require('../../assets/images/browse-tab/advanced-tools/nfl/advanced-weather-light.png'),
  }),
  nhl: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/nhl/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nhl/advanced-opponent-rank-light.png'),
  }),
  nrl: lookup({
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/nrl/advanced-opponent-rank-light.png'),
  }),
  seriea: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/seriea/advanced-starting-lineups-light.png'),
  }),
  wnba: lookup({
    injury_impact: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-injury-impact-light.png'),
    opponent_rank: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-opponent-rank-light.png'),
    starting_lineups: require('../../assets/images/browse-tab/advanced-tools/wnba/advanced-starting-lineups-light.png'),
  }),
} satisfies Record<CatalogLeagueId, AdvancedToolTiles>);

/**
 * Mirrors `DARK` field by field, and its annotation makes a missing required field a compile
 * error. What the compiler can't see is a wrong picture: a path still ending in `-dark.png` after
 * copying an entry is valid and would show the dark drawing on a light screen, so check the theme
 * in each path. Building this object runs its `require` calls as the module loads, whichever theme
 * is in use, so importing the index brings in the references for both.
 */
const LIGHT: ThemeImages = {
  sportsbooks: SPORTSBOOKS_LIGHT,
  onboarding: {
    welcome: require('../../assets/images/onboarding/welcome-animation-light.png'),
    ratings: require('../../assets/images/onboarding/onboarding_ratings_light.png'),
    usage: require('../../assets/images/onboarding/onboarding_usage_light.png'),
    betslip: require('../../assets/images/onboarding/onboarding_betslip_created_light.png'),
    emailConsent: require('../../assets/images/onboarding/onboarding_email_light.png'),
    pushConsent: require('../../assets/images/onboarding/onboarding_notification_light.png'),
  },
  trendsExplainer: require('../../assets/images/trends-explainer/trends-explain-light.png'),
  whatsNew: {
    props: require('../../assets/images/whats-new/light-props.png'),
    myPicks: require('../../assets/images/whats-new/light-my-picks.png'),
  },
  cheatsheetFeatured: lookup({
    alternate: require('../../assets/images/cheatsheet-featured/featured-alternate-light.png'),
    half: require('../../assets/images/cheatsheet-featured/featured-half-light.png'),
    homeAway: require('../../assets/images/cheatsheet-featured/featured-home-away-light.png'),
    quarter: require('../../assets/images/cheatsheet-featured/featured-quarter-light.png'),
    recentForm: require('../../assets/images/cheatsheet-featured/featured-recent-form-light.png'),
    teamForm: require('../../assets/images/cheatsheet-featured/featured-team-form-light.png'),
    unders: require('../../assets/images/cheatsheet-featured/featured-unders-light.png'),
    versusOpponent: require('../../assets/images/cheatsheet-featured/featured-versus-opponent-light.png'),
  } satisfies Record<CheatsheetFeaturedKey, ImageAsset>),
  browseTab: {
    advancedTools: ADVANCED_TOOLS_LIGHT,
    freeTools: lookup({
      props: require('../../assets/images/browse-tab/browse_free_tools_props_light.png'),
      stats: require('../../assets/images/browse-tab/browse_free_tools_stats_light.png'),
      standings: require('../../assets/images/browse-tab/browse_free_tools_standings_light.png'),
    } satisfies Record<FreeToolKey, ImageAsset>),
  },
};

/** Every raster picture of the app by theme, group and key. */
export const IMAGE_INDEX: ImageIndex = {
  shareLogo: require('../../assets/images/share-logo.png'),
  dark: DARK,
  light: LIGHT,
};

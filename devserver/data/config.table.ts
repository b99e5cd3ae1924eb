// Constant parts of the remote configuration: which sportsbooks serve where, their offers and
// ad placements. Sportsbook ids are the app's known ids, except one unknown id on purpose.

export const LOCALIZED_DEFAULT_LEAGUE: Readonly<Record<string, string>> = { US: 'nfl', CA: 'nhl' };

/** The launch league of every other country; distinct from both localized ones so tests can tell them apart. */
export const DEFAULT_LEAGUE = 'nba';

export const AFFILIATE_ORDER = [
  'draftkings',
  'fanduel',
  'betmgm',
  'caesars',
  'espnbet',
  'fanatics',
  'bet365',
  'betrivers',
  'thescore',
  'prizepicks',
  'underdog',
  'kalshi',
];

/** A sportsbook id the app does not know; it must be dropped from the configured lists. */
export const UNKNOWN_SPORTSBOOK = 'oddsharbor';

export const PREFERRED_PROVIDERS_V2: Readonly<Record<string, readonly string[]>> = {
  US: ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics', 'betrivers', 'bet365'],
  CA: ['thescore', 'bet365', 'betmgm', 'fanduel', 'draftkings', 'betrivers'],
  // fanatics, which the country lists, does not serve New Jersey here.
  'US-NJ': ['fanduel', 'draftkings', 'betmgm', 'caesars', 'bet365', 'betrivers', 'espnbet'],
  'US-NY': [
    'draftkings',
    'fanduel',
    'caesars',
    'betmgm',
    'fanatics',
    'espnbet',
    'betrivers',
    'bet365',
  ],
  'US-PA': [
    'draftkings',
    UNKNOWN_SPORTSBOOK,
    'fanduel',
    'betmgm',
    'betrivers',
    'caesars',
    'fanatics',
  ],
  'US-MI': ['fanduel', 'draftkings', 'betmgm', 'caesars', 'espnbet', 'betrivers'],
  'CA-ON': [
    'thescore',
    'bet365',
    'fanduel',
    'betmgm',
    'draftkings',
    'betrivers',
    'pointsbet-canada',
    'bet99',
  ],
};

// Only the United States has the betslip; Canada exercises the app without it.
export const BETSLIP_PROVIDERS: Readonly<Record<string, readonly string[]>> = {
  US: ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics'],
};

export const PREFERRED_PROVIDER_COUNTRIES = ['US', 'CA'];

/** Sportsbooks with offers per place: a country (any region) or a location code. */
export const OFFER_PLACES: Readonly<Record<string, readonly string[]>> = {
  US: ['prizepicks', 'underdog', 'sleeper', 'kalshi', 'fliff'],
  CA: ['bet99', 'sportsinteraction'],
  'US-NJ': [
    'draftkings',
    'fanduel',
    'betmgm',
    'caesars',
    'fanatics',
    'bet365',
    'betrivers',
    'espnbet',
    'prizepicks',
    'underdog',
    'hardrock',
  ],
  'US-NY': [
    'draftkings',
    'fanduel',
    'betmgm',
    'caesars',
    'fanatics',
    'espnbet',
    'betrivers',
    'kalshi',
  ],
  'US-PA': [
    'draftkings',
    'fanduel',
    'betmgm',
    'caesars',
    'fanatics',
    'espnbet',
    'betrivers',
    'prizepicks',
  ],
  'US-MI': ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'betrivers', 'underdog'],
  // An entry without offers: it hides the country's offers all the same.
  'US-IL': [],
  // betway has no brand gradient: the app shows no offer card and no list ad for it.
  'CA-ON': [
    'thescore',
    'bet365',
    'betmgm',
    'fanduel',
    'draftkings',
    'betrivers',
    'pointsbet-canada',
    'bet99',
    'betway',
  ],
  // Australia, whose offers are "Partners"; sportsbet has no brand gradient, so no card.
  AU: ['sportsbet', 'pointsbet', 'bet365', 'dabble'],
};

export type OfferTemplate = {
  type: string;
  title: string;
  image?: string;
  /** A square picture of the offer, served at OFFER_PICTURE_PATH/<picture>. */
  picture?: string;
};

export const OFFERS: Readonly<Record<string, readonly OfferTemplate[]>> = {
  draftkings: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Bet $5, Get $200 in Bonus Bets' },
    { type: 'BOOST', title: 'Daily Parlay Profit Boost' },
  ],
  fanduel: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Bet $5, Get $150 in Bonus Bets' },
    {
      type: 'PREDICTION_SIGNUP',
      title: 'Trade on Game Outcomes',
      image: 'fanduelpredicts',
      picture: 'fanduel-predicts',
    },
  ],
  betmgm: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'First Bet Offer up to $1,500' },
    { type: 'CASINO_SIGNUP', title: 'Casino Bonus up to $1,000' },
  ],
  // A boost listed before the sign-up offer: ad rows show it, their sheet the sign-up offer.
  caesars: [
    { type: 'BOOST', title: 'Profit Boost on Any Parlay' },
    { type: 'SPORTSBOOK_SIGNUP', title: 'Double Your Winnings on Your First 10 Bets' },
  ],
  espnbet: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Bet $10, Get $100 in Bonus Bets' },
    { type: 'BOOST', title: 'Same Game Parlay Boost' },
    // A type no chip names.
    { type: 'PARLAY_INSURANCE', title: 'Parlay Insurance up to $25' },
  ],
  fanatics: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Up to $1,000 in FanCash' }],
  bet365: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Bet $5, Get $150 in Bonus Bets' }],
  betrivers: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Second Chance Bet up to $500' }],
  thescore: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Bet $10, Get $100 in Free Bets' },
    { type: 'BOOST', title: 'Daily Odds Boost' },
  ],
  'pointsbet-canada': [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Get up to $500 in Second Chance Bets' },
  ],
  bet99: [{ type: 'SPORTSBOOK_SIGNUP', title: '100% Deposit Match up to $500' }],
  // A picture offer of a sportsbook without a brand gradient: no card can show it.
  betway: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Free Bet up to $250', picture: 'betway-free-bet' }],
  // Boosts only: no sign-up offer to claim.
  hardrock: [{ type: 'BOOST', title: 'Hard Rock Parlay Boost' }],
  sportsinteraction: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Welcome Bonus up to $250' }],
  prizepicks: [
    { type: 'FANTASY_SIGNUP', title: 'Play $5, Get $50 in Lineups' },
    { type: 'FANTASY_FREE_PICK', title: 'Free Pick of the Day' },
  ],
  underdog: [
    { type: 'FANTASY_SIGNUP', title: 'Get up to $1,000 in Bonus Cash' },
    { type: 'FANTASY_FREE_PICK', title: 'Daily Pick Boost' },
  ],
  sleeper: [{ type: 'FANTASY_SIGNUP', title: 'Deposit Match up to $100' }],
  kalshi: [{ type: 'PREDICTION_SIGNUP', title: 'Get $10 When You Trade $100' }],
  fliff: [{ type: 'SWEEPSTAKES_SIGNUP', title: 'Free Coins on Sign-Up' }],
  sportsbet: [{ type: 'SPORTSBOOK_SIGNUP', title: 'Bonus Bets up to $250' }],
  pointsbet: [
    { type: 'SPORTSBOOK_SIGNUP', title: 'Deposit $50, Get $100 in Bonus Bets' },
    { type: 'BOOST', title: 'Multi Boost on Every Round' },
  ],
  dabble: [{ type: 'FANTASY_SIGNUP', title: 'Follow the Pros, Get $50 in Bonus Bets' }],
};

export const OFFER_LINK_BASE = 'https://offers.brixoval.test';

/** Where the backend serves offer pictures; the configuration names them by address on this host. */
export const OFFER_PICTURE_PATH = '/api/offers/v1/pictures';

/** Location codes with ad placements, and the paid order of sportsbooks there. */
export const AD_ORDER: Readonly<Record<string, readonly string[]>> = {
  'US-NJ': ['fanduel', 'draftkings', 'betmgm', 'caesars', 'bet365'],
  'US-NY': ['draftkings', 'fanduel', 'caesars', 'betmgm', 'espnbet'],
  'US-PA': ['draftkings', 'fanduel', 'betmgm', 'betrivers', 'fanatics'],
  'US-MI': ['fanduel', 'draftkings', 'betmgm', 'espnbet', 'caesars'],
  'CA-ON': ['thescore', 'bet365', 'betmgm', 'fanduel', 'draftkings'],
};

export const PERMANENT_PLACEMENTS: Readonly<Record<string, { existingAccountText: string }>> = {
  draftkings: { existingAccountText: 'Boost your next parlay' },
  fanduel: { existingAccountText: 'Claim today\u2019s profit boost' },
};

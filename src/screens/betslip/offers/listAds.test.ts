/*
 * Checks ad insertion and ad impressions through tables of small cases. The first suite sends
 * numbered rows through insertAds by way of run, which boils the result down to one triple per ad,
 * so a case states where each ad lands, whose it is and its iteration. The second suite feeds
 * viewability reports in order into one state map per test and counts the ad_impression events
 * held by the recording services, which are installed before each test and restored after it.
 */
import { installRecordingServices, type RecordingServices } from '@/app/services/fakes';

import { onViewableItemsChangedForAdImpressions, type ImpressionStates } from './adImpressions';
import { insertAds, isAdListItem, type AdListItem } from './insertAds';

const signup = { type: 'SPORTSBOOK_SIGNUP', title: 'Sign up' };
const boost = { type: 'BOOST', title: 'Boost' };
/**
 * Keyed by location code, then sportsbook. A boost precedes fanduel's sign-up, so a check of the
 * first offer alone would lose its ads.
 */
const OFFERS = {
  'US-NJ': {
    fanduel: [boost, signup],
    draftkings: [signup],
    betmgm: [signup],
    caesars: [signup],
    // Only promotions: never an ad.
    espnbet: [boost, { type: 'FANTASY_FREE_PICK', title: 'Pick' }],
    // No brand gradient: never an ad.
    betway: [signup],
  },
  // A region entry without offers hides its country's.
  'US-IL': {},
  US: { prizepicks: [{ type: 'FANTASY_SIGNUP', title: 'Play' }], underdog: [signup] },
};

type Row = { id: number; removeBottomBorder?: boolean };
/**
 * Ids equal indexes, so the fifth row has id 4.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

type Case = {
  rows: number;
  offset?: number;
  /**
   * Left out means US-NJ; an explicit null reaches insertAds as no location.
   */
  code?: string | null;
  tiers?: string[];
  order?: string[];
  user?: { confirmedProviders?: string[]; preferredProviders?: string[] };
  /** After which row (counting from 1) each ad comes, and its sportsbook. */
  ads: [afterRow: number, operator: string, iteration: number][];
};

function run(c: Case) {
  // Paid tiers exist under US-NJ alone. With a null code leadingOrder returns an empty list, so
  // the betmgm tier of the country case has no effect.
  const advertising = {
    'US-NJ': { trends: { tiers: (c.tiers ?? []).map((operator) => ({ operator })) } },
  };
  // Kept beside the result so tests can look for marks on the very objects passed in and compare
  // array identity.
  const given = rows(c.rows);
  const out = insertAds(
    advertising,
    OFFERS,
    'trends',
    c.order ?? ['fanduel', 'draftkings', 'betmgm', 'caesars', 'underdog'],
    c.code === undefined ? 'US-NJ' : c.code,
    c.user ?? null,
    given,
    c.offset ?? 0,
    'US',
  );
  // Counts the list's own rows, leaving out ads already passed: with 12 rows the second ad sits at
  // index 11 of the output but is recorded as coming after row 10.
  let seen = 0;
  const ads: Case['ads'] = [];
  for (const row of out) {
    if (isAdListItem(row)) ads.push([seen, row.operator, row.iteration]);
    else seen += 1;
  }
  return { out, given, ads };
}

describe('insertAds', () => {
  // With three sportsbooks the fourth ad picks index 3 % 3 = 0, so fanduel comes round again.
  // Where betmgm alone is left, each turn gives index 0 while the iteration still climbs from 40
  // to 43.
  it.each<[string, Case]>([
    ['4 rows: no ad', { rows: 4, ads: [] }],
    ['5 rows: one ad at the end', { rows: 5, ads: [[5, 'fanduel', 0]] }],
    [
      '12 rows: turns between the sportsbooks',
      {
        rows: 12,
        ads: [
          [5, 'fanduel', 0],
          [10, 'draftkings', 1],
        ],
      },
    ],
    [
      '20 rows of one sportsbook at offset 40',
      {
        rows: 20,
        offset: 40,
        order: [],
        tiers: [],
        user: { preferredProviders: ['fanduel', 'draftkings', 'caesars'] },
        ads: [
          [5, 'betmgm', 40],
          [10, 'betmgm', 41],
          [15, 'betmgm', 42],
          [20, 'betmgm', 43],
        ],
      },
    ],
    [
      'the paid order first, the house order after',
      {
        rows: 15,
        tiers: ['betmgm'],
        order: ['fanduel', 'draftkings', 'betmgm'],
        ads: [
          [5, 'betmgm', 0],
          [10, 'fanduel', 1],
          [15, 'draftkings', 2],
        ],
      },
    ],
    [
      'at most three sportsbooks, the fourth left out',
      {
        rows: 20,
        ads: [
          [5, 'fanduel', 0],
          [10, 'draftkings', 1],
          [15, 'betmgm', 2],
          [20, 'fanduel', 3],
        ],
      },
    ],
    [
      'none the user prefers or has confirmed',
      {
        rows: 10,
        user: { confirmedProviders: ['fanduel'], preferredProviders: ['draftkings'] },
        ads: [
          [5, 'betmgm', 0],
          [10, 'caesars', 1],
        ],
      },
    ],
    [
      'no location code: the country offers, in the house order',
      { rows: 5, code: null, tiers: ['betmgm'], ads: [[5, 'underdog', 0]] },
    ],
  ])('%s', (_case, c) => {
    expect(run(c).ads).toEqual(c.ads);
  });

  it('marks the very row an ad follows, and no other', () => {
    // The empty ads list only satisfies the type, since run does not read it; 11 rows do produce
    // two ads.
    const { given } = run({ rows: 11, ads: [] });
    expect(given.filter((row) => row.removeBottomBorder).map((row) => row.id)).toEqual([4, 9]);
  });

  it('gives back the rows themselves when no sportsbook qualifies here', () => {
    const { out, given } = run({ rows: 10, code: 'US-IL', ads: [] });
    // Identity, not equality: a copy with the same rows would fail.
    expect(out).toBe(given);
  });
});

describe('onViewableItemsChangedForAdImpressions', () => {
  let services: RecordingServices;
  beforeEach(() => {
    services = installRecordingServices();
  });
  afterEach(() => services.restore());

  const ad: AdListItem = { iteration: 20, advertisement: true, operator: 'fanduel' };
  const report = (isViewable: boolean, item: unknown = ad) => ({ changed: [{ item, isViewable }] });
  const impressions = () =>
    services.analytics.recent().filter(({ name }) => name === 'ad_impression');

  // Each pair is viewable, then enabled. In the last case the leave arrives while disabled and
  // does not count as one, so the next viewable report adds no second impression.
  it.each<[string, [boolean, boolean][], number]>([
    ['viewable once', [[true, true]], 1],
    [
      'viewable twice without leaving',
      [
        [true, true],
        [true, true],
      ],
      1,
    ],
    [
      'viewable, left, viewable',
      [
        [true, true],
        [false, true],
        [true, true],
      ],
      2,
    ],
    [
      'reports while disabled',
      [
        [true, false],
        [false, false],
        [true, false],
      ],
      0,
    ],
    [
      'left while disabled, then viewable',
      [
        [true, true],
        [false, false],
        [true, true],
      ],
      1,
    ],
  ])('logs %s as the right number of impressions', (_case, reports, count) => {
    // One map lasts through all reports of a case, so each can be judged against those before it.
    const states: ImpressionStates = new Map();
    for (const [isViewable, enabled] of reports) {
      onViewableItemsChangedForAdImpressions(
        report(isViewable),
        enabled,
        states,
        'trends',
        { tab: 'player' },
        'nfl',
      );
    }
    expect(impressions()).toHaveLength(count);
  });

  it('sends the sportsbook, the source and the extra properties, and ignores trend rows', () => {
    const states: ImpressionStates = new Map();
    onViewableItemsChangedForAdImpressions(
      report(true, { id: 'trend' }),
      true,
      states,
      'trends',
      {},
      'nfl',
    );
    onViewableItemsChangedForAdImpressions(
      report(true),
      true,
      states,
      'trends',
      { tab: 'team' },
      'nfl',
    );
    // Comparing the whole array also proves that the trend row logged nothing.
    expect(impressions().map(({ properties }) => properties)).toEqual([
      { league: 'nfl', operator: 'fanduel', source: 'trends', tab: 'team' },
    ]);
  });
});

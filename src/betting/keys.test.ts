/*
 * Pins the exact text of the keys built in `./keys`, so a changed separator, field order or number
 * format fails here. Most cases start from the shared `leg` builder and override only the field
 * they are about, then compare the whole key. The hit-record part goes further: it generates
 * markets from a fixed seed and clock and looks up each key in the records stored with the market,
 * so the key builder and the generated data have to agree.
 */
import { leagueMarkets } from '../../devserver/data/markets';
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import {
  getBetslipCanonicalLegKey,
  getBetslipLegKey,
  getCardKey,
  getHitRateKey,
  getHitRecordKey,
  getLineHitRecordKey,
} from './keys';

const player = { SRGUID: 'P' };
/**
 * `extra` is spread last, so it replaces a default: `player: null` removes the player and makes
 * the key fall back to the team code.
 */
const leg = (line: number, extra: object = {}) => ({
  gameId: 'G',
  player,
  team: { code: 'BOS' },
  market: { name: 'POINTS' },
  line,
  outcome: 'over',
  ...extra,
});

describe('betslip leg keys', () => {
  it('keys a player leg by the player id even when it carries a team', () => {
    expect(getBetslipCanonicalLegKey('nba', leg(24.5))).toBe('nba-G-P-POINTS');
    expect(getBetslipLegKey('nba', leg(24.5))).toBe('nba-G-P-POINTS-24.5-over');
  });

  it('keys a team leg by its team code', () => {
    // The double hyphen is the separator followed by the minus sign of -3.5.
    expect(getBetslipLegKey('nba', leg(-3.5, { player: null, market: { name: 'SPREAD' } }))).toBe(
      'nba-G-BOS-SPREAD--3.5-over',
    );
  });

  it('shares the canonical key across lines and splits the leg key', () => {
    const [a, b] = [leg(24.5), leg(25.5)];
    expect(getBetslipCanonicalLegKey('nba', a)).toBe(getBetslipCanonicalLegKey('nba', b));
    expect(getBetslipLegKey('nba', a)).not.toBe(getBetslipLegKey('nba', b));
  });

  it.each([
    [25, '-25-over'],
    [0, '-0-over'],
    [-3, '--3-over'],
  ])('writes line %p as its shortest text', (line, ending) => {
    expect(getBetslipLegKey('nba', leg(line)).endsWith(ending)).toBe(true);
  });

  it('writes missing parts as empty text, the same every time', () => {
    const bare = { market: null, line: null };
    // Game, side, market, line and outcome are all empty, which leaves the league and its five
    // separators.
    expect(getBetslipLegKey('nba', bare)).toBe('nba-----');
    // The copy is a different object, so equal keys show that only the content counts.
    expect(getBetslipLegKey('nba', bare)).toBe(getBetslipLegKey('nba', { ...bare }));
    expect(getBetslipLegKey('nba', undefined)).toBe('nba-----');
  });
});

describe('getCardKey', () => {
  it('keys a straight card with an id by the id alone', () => {
    expect(getCardKey({ ...leg(24.5), id: 'trend-1', type: 'player' })).toBe('trend-1');
  });

  it('joins the twelve fields of a straight card without an id', () => {
    const card = {
      ...leg(24.5),
      type: 'player',
      book: 'fanduel',
      alternate: false,
      combined: true,
      hasCombinedEquivalent: false,
      narratives: ['RECENT_FORM', 'HOME_SPLIT'],
    };
    // The narratives are joined with the same "-" as the fields, so the twelfth field shows up as
    // two pieces.
    expect(getCardKey(card)).toBe(
      'G-player-P-BOS-POINTS-fanduel-24.5-false-over-true-false-RECENT_FORM-HOME_SPLIT',
    );
  });

  it('keys a straight card without team or narratives without throwing', () => {
    // The five hyphens after 3 stand for the absent alternate, outcome, combined flag, combined
    // equivalent and narratives.
    expect(getCardKey({ gameId: 'G', type: 'team', market: { name: 'SPREAD' }, line: 3 })).toBe(
      'G-team---SPREAD--3-----',
    );
  });

  it('lists every leg of a parlay without an id, with the away and home codes', () => {
    // Both flags are set, and `crossGame` is tested first, so it names the kind. The empty
    // `gameId` makes the key use the two team codes instead.
    const card = {
      crossGame: true,
      crossTeam: true,
      gameId: '',
      awayTeam: { code: 'NYK' },
      homeTeam: { code: 'BOS' },
      legs: [
        { ...leg(24.5), type: 'player', alternate: false },
        { gameId: 'H', type: 'team', team: { code: 'NYK' }, market: { name: 'SPREAD' }, line: 0 },
      ],
    };
    expect(getCardKey(card)).toBe(
      'no-id-crossGame-NYK-BOS-0:G:player:P:BOS:POINTS:24.5:false:over|1:H:team::NYK:SPREAD:0::',
    );
  });

  it.each([
    [{ crossTeam: true }, 'crossTeam'],
    [{}, 'sameGame'],
  ])('names the parlay kind %j %s and keeps its legs beside its id', (flags, kind) => {
    const card = { id: 'p1', gameId: 'G', legs: [{ gameId: 'G' }], ...flags };
    expect(getCardKey(card)).toBe(`p1-${kind}-G-0:G:::::::`);
  });

  it('gives null for no card and treats an empty legs list as a straight card', () => {
    expect(getCardKey(null)).toBeNull();
    // An empty list does not make a parlay, so the id comes back alone, without a kind or game
    // after it.
    expect(getCardKey({ id: 's1', legs: [] })).toBe('s1');
  });
});

describe('hit-record keys', () => {
  it.each([
    [9, '9.0'],
    [25, '25.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [8.5, '8.5'],
    [-3.5, '-3.5'],
    [null, null],
    [undefined, undefined],
  ])('writes line %p as %p', (line, key) => {
    expect(getLineHitRecordKey(line)).toBe(key);
  });

  // A current line of 0 counts as no line here, so "no" at 0 gives "yes" and not "0.0".
  it.each([
    [{ over: { current: { value: 8.5 } } }, 'over', '8.5'],
    [{ over: { current: { value: 9 } } }, 'over', '9.0'],
    [{ no: { current: { value: 0 } } }, 'no', 'yes'],
    [{ cover: { current: { value: null } } }, 'cover', 'cover'],
    [{}, 'draw', 'draw'],
  ])('keys %j %s as %s', (book, outcome, key) => {
    expect(getHitRecordKey(book, outcome)).toBe(key);
  });

  it('finds the generated hit records of every line of the current period', () => {
    const universe = createUniverse(DEFAULT_SEED, new Date('2025-11-13T15:00:00Z'));
    const markets = leagueMarkets(universe, 'mlb') ?? [];
    // Games with at least one player-level market; the loop below then checks their markets of
    // every level.
    const currentGames = new Set(markets.filter((m) => m.level === 'player').map((m) => m.gameId));
    for (const market of markets.filter((m) => currentGames.has(m.gameId))) {
      for (const entry of Object.values(market.books)) {
        for (const outcome of Object.keys(entry)) {
          // The market name and outcome sit on both sides so that a failure shows which pick has
          // no record.
          expect([
            market.name,
            outcome,
            market.pregameHitRecords[getHitRecordKey(entry, outcome)],
          ]).toEqual([
            market.name,
            outcome,
            expect.objectContaining({ SEASON: expect.anything(), LAST_30: expect.anything() }),
          ]);
        }
      }
    }
  });
});

describe('getHitRateKey', () => {
  it('keys an item by its id, else by its fields', () => {
    expect(getHitRateKey({ id: 'h1', gameId: 'G' })).toBe('h1');
    const item = {
      gameId: 'G',
      level: 'player',
      player,
      team: { code: 'BOS' },
      marketId: 'POINTS',
      bookId: 'fanduel',
      line: 24.5,
      outcome: 'over',
    };
    expect(getHitRateKey(item)).toBe('G-player-P-BOS-POINTS-fanduel-24.5-over');
    // The empty player slot stays beside the team code, whereas a betslip leg key lets the team
    // code take the player's place.
    expect(getHitRateKey({ ...item, player: undefined })).toBe(
      'G-player--BOS-POINTS-fanduel-24.5-over',
    );
    expect(getHitRateKey(undefined)).toBeNull();
  });
});

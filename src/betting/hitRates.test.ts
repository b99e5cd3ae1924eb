/*
 * Checks the table row and the betslip leg that getHitRateInfo derives from one hit-rate item. The
 * items are generated once, when the module loads, from a fixed seed and time, and each case picks
 * the first one that meets its condition. Variations are made by spreading an item into a new
 * object, because the generated list is shared between the cases. Key order is asserted as well as
 * content.
 */
import { DEFAULT_SEED } from '../../devserver/handler';
import { hitRateItems, type HitRateItemRecord } from '../../devserver/data/hitRates';
import { createUniverse } from '../../devserver/data/universe';
import { getHitRateInfo, type HitRateItem } from './hitRates';

const universe = createUniverse(DEFAULT_SEED, new Date('2025-11-13T15:00:00Z'));
const items = hitRateItems(universe, 'nba') ?? [];

/**
 * Throws when nothing matches, so a change in the generated data shows up as this message and not
 * as an odd failure inside getHitRateInfo.
 */
function itemWhere(test: (item: HitRateItemRecord) => boolean): HitRateItem {
  const item = items.find(test);
  if (!item) throw new Error('The generator has no such hit-rate item');
  return item;
}

const american = { preferredOddsFormat: 'american' };

describe('getHitRateInfo', () => {
  it('makes a game-level total a combined team row whose leg keeps the level "game"', () => {
    // With a line of 221.5 the description would read "Over 221.5 Game Total".
    const item = itemWhere((i) => i.marketId === 'GAME_TOTAL' && i.outcome === 'over');
    const row = getHitRateInfo('nba', item, american);
    expect(row).toMatchObject({
      description: `Over ${item.line} Game Total`,
      isCombined: true,
      marketName: 'Game Total',
      team: item.team?.code,
      opponent: item.opposingTeam?.code,
    });
    // Type and level differ on purpose here: the leg counts as a team leg, while its market stays
    // at game level.
    expect(row.betslipLeg).toMatchObject({ type: 'team', market: { level: 'game' } });
    // The player keys must be absent, not merely undefined; the next check asks the same of
    // `subject`.
    expect(row).not.toHaveProperty('playerName');
    expect(row).not.toHaveProperty('subject');
  });

  it('builds the leg with its fields in order and one book entry under the lower-case id', () => {
    // An id with capitals is chosen because the row keeps it as delivered, while the leg and its
    // `books` key use the lower-case form.
    const item = itemWhere((i) => i.level === 'player' && i.bookId === 'FanDuel');
    const row = getHitRateInfo('nba', item, american);
    expect(row.bookId).toBe('FanDuel');
    // Comparing the key list as an array makes a moved, added or dropped field fail, which
    // comparing the objects would not do for order.
    expect(Object.keys(row.betslipLeg)).toEqual([
      'league',
      'line',
      'market',
      'book',
      'team',
      'opposingTeam',
      'player',
      'gameId',
      'home',
      'outcome',
      'type',
      'alternate',
    ]);
    expect(row.betslipLeg).toMatchObject({ book: 'fanduel', type: 'player', alternate: false });
    expect(Object.keys(row.betslipLeg.market)).toEqual([
      'type',
      'level',
      'name',
      'id',
      'team',
      'opposingTeam',
      'player',
      'gameId',
      'isHome',
      'books',
    ]);
    expect(row.betslipLeg.market).toMatchObject({ type: 'OVER_UNDER', name: item.marketId });
    // The one outcome carries the item's own line and odds as `current`. The other two fields must
    // be null, since toEqual tells null from a missing key.
    expect(row.betslipLeg.market.books).toEqual({
      fanduel: {
        [item.outcome as string]: {
          current: { value: item.line, odds: item.odds },
          opening: null,
          alternates: null,
        },
      },
    });
  });

  it('lists the row fields in order, with the player fields last', () => {
    const item = itemWhere((i) => i.level === 'player');
    const row = getHitRateInfo('nba', item, american);
    // The last four keys belong to player items; the game-level total above has neither `subject`
    // nor `playerName`.
    expect(Object.keys(row)).toEqual([
      'description',
      'team',
      'opponent',
      'isCombined',
      'home',
      'marketName',
      'game',
      'hitPercentage',
      'hitRate',
      'odds',
      'bookId',
      'betslipLeg',
      'subject',
      'playerName',
      'playerId',
      'position',
    ]);
    // First initial and full last name, so "Sam" and "Lee" would give "S. Lee".
    const name = `${item.player?.firstName?.[0]}. ${item.player?.lastName}`;
    // The percentage is the record's own rate, while the text is put together from the counts: 7
    // hits in 10 games read "7/10".
    expect(row).toMatchObject({
      subject: name,
      playerName: name,
      playerId: item.player?.SRGUID,
      position: item.player?.position,
      hitPercentage: item.hitRecord?.hitRate,
      hitRate: `${item.hitRecord?.hits}/${item.hitRecord?.games}`,
    });
  });

  it('gives an item without a book empty books and no leg book, and still its hit rate', () => {
    // The rest pattern removes the `bookId` key itself, so the item passed on has no such field.
    const { bookId: _bookId, ...item } = itemWhere((i) => i.level === 'team');
    const row = getHitRateInfo(
      'nba',
      { ...item, hitRecord: { hits: 0, games: 0, hitRate: 0 } },
      american,
    );
    expect(row.betslipLeg.market.books).toEqual({});
    expect(row.betslipLeg).not.toHaveProperty('book');
    expect(row.hitRate).toBe('0/0');
    // A rate of 0 is a real figure and must not be treated as missing for being falsy.
    expect(row.hitPercentage).toBe(0);
  });

  it('puts the item team on the side it plays', () => {
    const item = itemWhere((i) => i.level === 'team');
    // The two calls differ only in `home`, so the swapped sides below can come from nothing else.
    const home = getHitRateInfo('nba', { ...item, home: true }, american).game;
    const away = getHitRateInfo('nba', { ...item, home: false }, american).game;
    expect(home).toEqual({
      homeTeamData: { info: item.team },
      awayTeamData: { info: item.opposingTeam },
    });
    expect(away).toEqual({
      homeTeamData: { info: item.opposingTeam },
      awayTeamData: { info: item.team },
    });
  });

  // Positive American odds become signed text, negative ones stay a number, decimal odds get two
  // places (2 gives "2.00") and fractional ones pass through as they are.
  it.each([
    ['american', { american: 120, decimal: 2.2, fractional: '6/5' }, '+120'],
    ['american', { american: -110, decimal: 1.91, fractional: '10/11' }, -110],
    ['decimal', { american: 100, decimal: 2, fractional: '1/1' }, '2.00'],
    ['fractional', { american: 150, decimal: 2.5, fractional: '3/2' }, '3/2'],
  ])('shows %s odds %j as %p', (format, odds, text) => {
    const item = itemWhere((i) => i.level === 'player');
    expect(getHitRateInfo('nba', { ...item, odds }, { preferredOddsFormat: format }).odds).toBe(
      text,
    );
  });

  it('names nothing for a market the league does not know', () => {
    // The generator offers this market although the league's names lack it. The row is still
    // built, with empty strings in place of undefined.
    const item = itemWhere((i) => i.marketId === 'WINNING_MARGIN');
    const row = getHitRateInfo('nba', item, american);
    expect(row).toMatchObject({ description: '', marketName: '' });
  });
});

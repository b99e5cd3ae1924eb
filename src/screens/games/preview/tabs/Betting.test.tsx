/*
 * Renders the betting tab with fixture games and checks the texts of its rows. Expected odds are
 * worked out from the same game through the market builders the screen uses, so the checks hold
 * whatever prices the fixtures carry. Rows are found and read through their accessibility labels,
 * which join the visible parts with a comma and a space. Situations that need particular data,
 * such as a game without prices or with handicaps, are made by overriding the markets of a fixture
 * game.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildTeamMarketStructure, getBookEntryBasedOnPrecedence } from '@/betting';
import { renderWithApp } from '@/testing/TestAppProvider';

import {
  fixtureGamesWithMarkets,
  fixtureMeetings,
  fixturePreviewGame,
} from '../../testing/fixtureGames';
import type { PreviewGame } from '../types';
import { Betting } from './Betting';
import { getHitRecordText, getSpreadText, getTotalText } from './bettingTexts';

/**
 * Walks the league's fixture games in order and returns the first preview that passes, so later
 * ones are not built. The test's result is awaited, which lets it look up meetings; without a test
 * the first game is taken. Throwing when none passes names the gap in the fixtures at once.
 */
async function previewGame(
  league: string,
  test: (g: PreviewGame) => boolean | Promise<boolean> = () => true,
) {
  for (const game of await fixtureGamesWithMarkets(league)) {
    const preview = await fixturePreviewGame(league, game);
    if (await test(preview)) return preview;
  }
  throw new Error(`No ${league} game passes the test`);
}

/**
 * The label must fill a whole part between commas, so 'ATS' finds the row '7-3, ATS, 5-5' but not
 * that of 'ATS Home'. getBy fails on no match and on several, so this also asserts that the row is
 * unique.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`(^|, )${label}(,|$)`));
/**
 * Splits a row back into left, label, optional detail and right: the spread row gives four parts
 * with the detail at index 2, the moneyline row three.
 */
const cells = (label: string) => String(row(label).props.accessibilityLabel).split(', ');

/**
 * A structure without a cover cell reads as '--', the text the tab shows for it. The user argument
 * is null, so these expected prices do not depend on user attributes.
 */
const odds = (side: PreviewGame['awayTeamData'], market: string, outcome: 'cover' | 'draw') => {
  const cell = buildTeamMarketStructure(side, market, null, 'current');
  return 'cover' in cell ? String(cell[outcome].odds) : '--';
};

describe('getSpreadText, getTotalText and getHitRecordText', () => {
  it.each([
    [getSpreadText(-3.5, 3.5), '- 3.5 +'],
    [getSpreadText(3.5, -3.5), '+ 3.5 -'],
    [getSpreadText('--', 3.5), '--'],
    [getTotalText(47.5), 'o 47.5 u'],
    [getTotalText('--'), '--'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // A record needs both counts: seven hits without misses give '--', not '7-0'.
  it.each([
    ['a record', { SEASON: { hitRecords: { totalOver: { hits: 7, misses: 3 } } } }, '7-3'],
    ['no records', {}, '--'],
    ['a record without misses', { SEASON: { hitRecords: { totalOver: { hits: 7 } } } }, '--'],
  ])('reads %s', (_case, situationalRecords, text) => {
    expect(getHitRecordText({ situationalRecords }, 'SEASON', 'hitRecords.totalOver')).toBe(text);
  });
});

describe('Betting', () => {
  it('shows the precedence book’s moneyline, spread and total, and the season records', async () => {
    const game = await previewGame('nfl');
    renderWithApp(<Betting league="nfl" game={game} />);
    const { awayTeamData: away, homeTeamData: home } = game;
    expect(cells('Moneyline')).toEqual([
      odds(away, 'MONEY_LINE', 'cover'),
      'Moneyline',
      odds(home, 'MONEY_LINE', 'cover'),
    ]);
    // One line serves both sides: the home line is expected to be the away line negated, so -3.5
    // for the away team must read '- 3.5 +'.
    const spread = getBookEntryBasedOnPrecedence((away.markets?.SPREAD as { books: never }).books)
      .cover?.current?.value as number;
    expect(cells('Spread')[2]).toBe(getSpreadText(spread, -spread));
    const total = getBookEntryBasedOnPrecedence(
      (game.markets?.GAME_TOTAL as { books: never }).books,
    ).over?.current?.value;
    expect(cells('Game Total')[2]).toBe(`o ${total} u`);
    const ats = away.situationalRecords?.SEASON?.hitRecords?.againstTheSpread;
    expect(cells('ATS')[0]).toBe(`${ats?.hits}-${ats?.misses}`);
    // A record's label is narrow and may wrap once; the odds rows keep three equal columns.
    expect(screen.getByText('ATS Home')).toHaveStyle({ width: 40, flex: 0 });
    expect(screen.getByText('ATS Home').props.numberOfLines).toBe(2);
    expect(screen.getByText('Moneyline')).not.toHaveStyle({ width: 40 });
  });

  it('keeps the spread row with "--" when no spread is priced, and "--" for missing records', async () => {
    const game = await previewGame('nba');
    // Markets are emptied on the game and on both teams, because the total is read from the game
    // and the spread from each side.
    const bare: PreviewGame = {
      ...game,
      markets: {},
      awayTeamData: { ...game.awayTeamData, markets: {}, situationalRecords: {} },
      homeTeamData: { ...game.homeTeamData, markets: {}, situationalRecords: {} },
    };
    renderWithApp(<Betting league="nba" game={bare} />);
    expect(cells('Spread')).toEqual(['--', 'Spread', '--', '--']);
    expect(cells('Game Total')).toEqual(['--', 'Game Total', '--', '--']);
    expect(cells('O/U Home')).toEqual(['--', 'O/U Home', '--']);
  });

  it('shows "--" for a side whose sportsbook prices its team market as over and under', async () => {
    const game = await previewGame('nba');
    // The entry holds an over price and no cover, so the data has a price that the moneyline row
    // must still not show.
    const overUnder = {
      books: { fanduel: { over: { current: { value: 110.5, odds: { american: -110 } } } } },
    };
    const priced = {
      ...game,
      awayTeamData: { ...game.awayTeamData, markets: { MONEY_LINE: overUnder } },
    };
    renderWithApp(<Betting league="nba" game={priced} />);
    expect(cells('Moneyline')[0]).toBe('--');
  });

  it('replaces the records with the no-matchup panel for teams that never met, and back', async () => {
    const game = await previewGame('nfl', async (g) => (await fixtureMeetings('nfl', g)) === 0);
    renderWithApp(<Betting league="nfl" game={game} />);
    fireEvent.press(screen.getByRole('button', { name: 'Head to Head' }));
    expect(screen.getByText('No Matchup Data')).toBeTruthy();
    expect(screen.queryByLabelText(/(^|, )ATS(,|$)/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    expect(row('ATS')).toBeTruthy();
  });

  it('in soccer shows the draw from the home moneyline and no trends', async () => {
    const game = await previewGame('epl');
    renderWithApp(<Betting league="epl" game={game} />);
    expect(screen.getByText('Draw')).toBeTruthy();
    const { awayTeamData: away, homeTeamData: home } = game;
    // The middle price is the home side's draw. Matching the whole joined label also pins the
    // order away, draw, home.
    const result = screen.getByLabelText(
      `${odds(away, 'MONEY_LINE', 'cover')}, ${odds(home, 'MONEY_LINE', 'draw')}, ${odds(home, 'MONEY_LINE', 'cover')}`,
    );
    expect(result).toBeTruthy();
    expect(screen.queryByText('Trends')).toBeNull();
    expect(row('Spread')).toBeTruthy();
  });

  it.each([
    ['shows the handicap rows when both sides carry one', true, true],
    ['leaves them out when only the away side carries one', true, false],
  ])('in soccer %s', async (_case, onAway, onHome) => {
    const game = await previewGame('epl');
    const handicap = (value: number) => ({
      books: {
        fanduel: {
          cover: { current: { value, odds: { american: 120, decimal: 2.2, fractional: '6/5' } } },
          draw: {
            current: { value: 0.25, odds: { american: 240, decimal: 3.4, fractional: '12/5' } },
          },
        },
      },
    });
    // Without the flag a team keeps its own markets, so the second case relies on the home fixture
    // carrying no handicap.
    const side = (team: PreviewGame['awayTeamData'], value: number, has: boolean) => ({
      ...team,
      markets: { ...team.markets, ...(has ? { HANDICAP: handicap(value) } : {}) },
    });
    const priced = {
      ...game,
      awayTeamData: side(game.awayTeamData, -0.5, onAway),
      homeTeamData: side(game.homeTeamData, 0.5, onHome),
    };
    renderWithApp(<Betting league="epl" game={priced} />);
    expect(screen.queryByLabelText('-0.5, Tie (+0.25), +0.5') !== null).toBe(onAway && onHome);
  });
});

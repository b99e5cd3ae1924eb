// Picks built from the fixture backend's markets, as the market screens build them, for tests.
import { TEST_NOW } from '@/app/testing/appTestbed';
import type { BetslipLeg } from '@/betting';

import { betslipShowcase } from '../../../../devserver/data/betslipMarkets';
import { leagueMarkets, type FixtureMarket } from '../../../../devserver/data/markets';
import { createUniverse, type Universe } from '../../../../devserver/data/universe';
import { DEFAULT_SEED } from '../../../../devserver/handler';

let universe: Universe | undefined;

/** The data the test backend serves: its seed, on the tests' day. */
export function fixtureUniverse(): Universe {
  return (universe ??= createUniverse(DEFAULT_SEED, TEST_NOW));
}

/** A new pick on the market at the line; a leg without `league` unless one is given. */
export function legOfMarket(
  market: FixtureMarket,
  line: number | null,
  outcome: string,
  extra: Partial<BetslipLeg> = {},
): BetslipLeg {
  return {
    line,
    market,
    team: market.team,
    opposingTeam: market.opposingTeam,
    player: market.player,
    gameId: market.gameId,
    home: market.isHome,
    outcome,
    type: market.level === 'player' ? 'player' : 'team',
    alternate: false,
    ...extra,
  };
}

/** The showcase prop of the league, whose sportsbooks quote the pick in every way. */
export function showcaseMarket(league = 'nba'): { market: FixtureMarket; line: number } {
  const showcase = betslipShowcase(fixtureUniverse(), league);
  if (!showcase) throw new Error(`no showcase market in ${league}`);
  return showcase;
}

/** A pick on the showcase prop, at its line unless another is given. */
export function showcasePick(extra: Partial<BetslipLeg> = {}, league = 'nba'): BetslipLeg {
  const { market, line } = showcaseMarket(league);
  return legOfMarket(market, line, 'over', { league, ...extra });
}

/**
 * Picks of the league's markets of one id, one per market in the fixture's order (the showcase
 * game left out), at the current line of the first sportsbook that quotes the outcome.
 */
export function marketPicks(
  count: number,
  { league = 'nba', name = 'GAME_TOTAL', outcome = 'over', book = '' } = {},
): BetslipLeg[] {
  const skip = showcaseMarket(league).market.gameId;
  const markets = (leagueMarkets(fixtureUniverse(), league) ?? []).filter(
    (market) =>
      market.name === name &&
      market.gameId !== skip &&
      (book === '' || market.books[book]?.[outcome] !== undefined),
  );
  return markets.slice(0, count).map((market) => {
    const entry = Object.values(market.books).find((lines) => lines[outcome]);
    return legOfMarket(market, entry?.[outcome].current.value ?? null, outcome, { league });
  });
}

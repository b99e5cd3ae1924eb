// The reference tables name markets by id; each must be one the league's catalog supports, or
// the tile or parlay it feeds would be dropped as unsupported.
import {
  CATALOG_LEAGUE_IDS,
  DISCOVERY_BEST_BETS_GROUPING,
  SUPPORTED_CROSS_GAME_PARLAYS,
  type BestBetsGrouping,
  type CatalogLeagueId,
  type CrossGameParlayMarket,
} from '@/reference';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames';
import { TEAM_BETS } from './teamBets';

type MarketType = 'player' | 'team';

function catalogIds(league: CatalogLeagueId, type: MarketType): string[] {
  return Object.keys(type === 'team' ? TEAM_BETS[league] : PLAYER_BET_TYPE_ID_TO_NAME[league]);
}

// The ids a league's entries name that its catalog lacks, as "type:id".
function unknownIds(league: CatalogLeagueId, named: { type: MarketType; id: string }[]): string[] {
  return named
    .filter(({ type, id }) => !catalogIds(league, type).includes(id))
    .map(({ type, id }) => `${type}:${id}`);
}

describe('market ids of the reference tables', () => {
  it.each(CATALOG_LEAGUE_IDS)('every %s cross-game parlay market is in its catalog', (league) => {
    const entries: readonly CrossGameParlayMarket[] = SUPPORTED_CROSS_GAME_PARLAYS[league];
    expect(entries.length).toBeGreaterThan(0);
    expect(
      unknownIds(
        league,
        entries.map(({ type, marketId }) => ({ type, id: marketId })),
      ),
    ).toEqual([]);
  });

  it.each(CATALOG_LEAGUE_IDS)('every %s best-bets bet type is in its catalog', (league) => {
    const groups: BestBetsGrouping = DISCOVERY_BEST_BETS_GROUPING[league];
    const named = Object.values(groups).flatMap(({ type, betTypes }) =>
      betTypes.map((id) => ({ type, id })),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(unknownIds(league, named)).toEqual([]);
  });

  it('catches an id the catalog lacks, or one filed under the wrong market type', () => {
    expect(
      unknownIds('afl', [
        { type: 'team', id: 'TEAM_TOTAL' },
        { type: 'player', id: 'SPREAD' },
        { type: 'team', id: 'SPREAD' },
      ]),
    ).toEqual(['team:TEAM_TOTAL', 'player:SPREAD']);
  });
});

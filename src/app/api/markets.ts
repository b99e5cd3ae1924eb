// The backend's market requests.
import { isMarketSupported, marketTypeOfLevel, segment, type Market } from '@/betting';

import { getJsonList } from './getJson';
import { statusOr } from './result';

/**
 * The league's markets of the given levels ("game", "team", "player"), in reply order, keeping
 * only those the catalogs know. Never rejects: an unsuccessful status, a network failure or a
 * body that is not a JSON list is logged and gives [].
 */
export async function getMarketsPromise(
  host: string,
  league: string,
  levels: readonly string[],
): Promise<Market[]> {
  // The levels go as one list with raw commas; each level itself is encoded.
  const levelList = (Array.isArray(levels) ? levels : []).map(segment).join(',');
  const url = `${host}/api/${segment(league)}/v3/markets?levelsToInclude=${levelList}`;
  try {
    const markets: (Market | null)[] = statusOr(await getJsonList<Market | null>(url), []);
    return markets.filter(
      (market): market is Market =>
        typeof market === 'object' &&
        market !== null &&
        isMarketSupported(league, marketTypeOfLevel(market.level), market.name),
    );
  } catch (error) {
    // A warning: the screens show the markets they already hold, and nothing breaks.
    console.warn(error);
    return [];
  }
}

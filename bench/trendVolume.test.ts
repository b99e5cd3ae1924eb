/*
 * Checks the bench's top-up of straight-trend lists by putting the same paths to two devservers
 * built on the same clock, one topped up and one plain. The plain server's replies serve as the
 * expected records, so the tests carry no fixed data. Lists are read page by page and flattened
 * before they are compared, which also exercises the offset and limit handling of the replaced
 * request handler.
 */
import { createDevserver } from '../devserver/handler';
import { SUITE_NOW } from '../e2e/support/app';
import { topUpTrendLists } from './trendVolume';

const HEADERS = {
  'Brixoval-Client-Platform': 'android',
  'Brixoval-Client-Version': '2.1.0',
  'Brixoval-Client-Build': '188',
  'Brixoval-Client-Country': 'US',
};
const VOLUME = 240;

type Trend = { id: string; signals: { type: string; hitRecord: { hitRate: number } }[] };

function backend(league = 'nfl') {
  const devserver = createDevserver({ now: SUITE_NOW });
  // The top-up replaces the other server's handle in place, so untouched answers have to come from
  // a second server.
  const plain = createDevserver({ now: SUITE_NOW });
  topUpTrendLists(devserver, league, VOLUME);
  const get = async (server: typeof devserver, path: string) => {
    const reply = await server.handle({ method: 'GET', url: path, headers: HEADERS });
    return { status: reply.status, body: JSON.parse(reply.body) as Trend[] };
  };
  return {
    topped: (path: string) => get(devserver, path),
    plain: (path: string) => get(plain, path),
  };
}

/** Every page of a list, as the app pages it, until a short one. */
async function pagesOf(
  get: (path: string) => Promise<{ body: Trend[] }>,
  query: string,
  size: number,
  league = 'nfl',
) {
  const pages: Trend[][] = [];
  // The length check forces the first request, when there is no last page to measure. A list of
  // exactly 40 records at size 20 takes three requests, the third one empty.
  for (let offset = 0; pages.length === 0 || pages.at(-1)!.length === size; offset += size) {
    pages.push(
      (await get(`/api/${league}/v1/trends/straights?offset=${offset}&limit=${size}&${query}`))
        .body,
    );
  }
  return pages;
}

describe('topUpTrendLists', () => {
  it('serves a short list again under fresh ids until the volume, paged to a short last page', async () => {
    // The mlb postseason's slate is a short one.
    const { topped, plain } = backend('mlb');
    const query = 'lineTypes=MAIN&trendTypes=PLAYER';
    const own = (await pagesOf(plain, query, 100, 'mlb')).flat();
    const pages = await pagesOf(topped, query, 20, 'mlb');
    const trends = pages.flat();
    expect(own.length).toBeLessThan(VOLUME);
    expect(trends.length).toBeGreaterThanOrEqual(VOLUME);
    // Rounds are whole: a list of 90 would be served ceil(240 / 90) = 3 times, as 270 records, and
    // not cut at 240.
    expect(trends.length % own.length).toBe(0);
    expect(new Set(trends.map((trend) => trend.id)).size).toBe(trends.length);
    expect(pages.at(-1)!.length).toBeLessThan(20);
    // Round 0 keeps its ids, so the list starts with the backend's own records unchanged.
    expect(trends.slice(0, own.length)).toEqual(own);
  });

  it('serves a list that already holds the volume as the backend does', async () => {
    const { topped, plain } = backend();
    const query = 'lineTypes=MAIN&trendTypes=PLAYER';
    const own = (await pagesOf(plain, query, 100)).flat();
    expect(own.length).toBeGreaterThanOrEqual(VOLUME);
    expect((await pagesOf(topped, query, 20)).flat()).toEqual(own);
  });

  it('keeps a cheatsheet’s best records first', async () => {
    const { topped } = backend();
    const trends = (
      await pagesOf(topped, 'signals=RECENT_FORM&sortBySignals=RECENT_FORM&trendTypes=PLAYER', 50)
    ).flat();
    const rates = trends.map(
      (trend) => trend.signals.find((signal) => signal.type === 'RECENT_FORM')!.hitRecord.hitRate,
    );
    expect(trends.length).toBeGreaterThanOrEqual(VOLUME);
    // The copy is needed because sort works in place; without it the rates would be compared with
    // their own sorted selves.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
  });

  it('leaves the feed’s previews, other leagues and bad queries as the backend answers them', async () => {
    const { topped, plain } = backend();
    for (const path of [
      '/api/nfl/v1/trends/straights?limit=5&preview=true',
      '/api/nba/v1/trends/straights?limit=20',
      '/api/nfl/v1/trends/straights?limit=20&lineTypes=SIDEWAYS',
    ]) {
      // The preview and the other league's path bypass the top-up. The bad line type does enter
      // it, but reading the whole list then gets a status other than 200, and the plain reply is
      // passed on.
      expect(await topped(path)).toEqual(await plain(path));
    }
  });
});

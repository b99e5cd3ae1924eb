// The fixture backend gives a league a few dozen straight trends; the bench scrolls 200 rows of
// the Trends tab and of a cheatsheet. So the bench's backend tops one league's straight-trend
// lists up: a list shorter than the volume is served again and again, each round's records under
// ids of their own, until the volume is reached, and paged as the backend pages. A list that
// already holds the volume is served as it is.
import type { Devserver, DevserverRequest, DevserverResponse } from '../devserver/handler';

const PATH = (league: string) => `/api/${league}/v1/trends/straights`;
/** The backend's largest page, used to read a whole list. */
const READ_LIMIT = 100;
const DEFAULT_LIMIT = 20;

type Trend = { id?: string; signals?: { type?: string; hitRecord?: { hitRate?: number } }[] };

/** The list `records` repeated until it holds `volume`, whole rounds, each with fresh ids. */
export function repeatToVolume<T extends Trend>(records: readonly T[], volume: number): T[] {
  if (records.length === 0 || records.length >= volume) return [...records];
  const rounds = Math.ceil(volume / records.length);
  return Array.from({ length: rounds }, (_, round) =>
    records.map((record) =>
      round === 0 ? record : { ...record, id: `${record.id ?? 'trend'}-round-${round}` },
    ),
  ).flat();
}

// A cheatsheet asks for the best record of its signal first; the rounds keep that order.
function sortedBySignals<T extends Trend>(records: T[], types: readonly string[]): T[] {
  const rate = (record: T) =>
    record.signals?.find((signal) => types.includes(signal.type ?? ''))?.hitRecord?.hitRate ?? -1;
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => rate(b.record) - rate(a.record) || a.index - b.index)
    .map(({ record }) => record);
}

/**
 * Makes the devserver serve `league`'s straight-trend lists (not the home feed's previews) with
 * at least `volume` records each. Works on the running devserver in place.
 */
export function topUpTrendLists(devserver: Devserver, league: string, volume: number): void {
  const handle = devserver.handle.bind(devserver);
  const whole = new Map<string, Promise<Trend[] | null>>();

  const readWhole = async (request: DevserverRequest, query: URLSearchParams) => {
    const records: Trend[] = [];
    for (let offset = 0; ; offset += READ_LIMIT) {
      query.set('offset', String(offset));
      query.set('limit', String(READ_LIMIT));
      const reply = await handle({ ...request, url: `${PATH(league)}?${query}` });
      if (reply.status !== 200) return null;
      const page = JSON.parse(reply.body) as Trend[];
      records.push(...page);
      if (page.length < READ_LIMIT) return records;
    }
  };

  devserver.handle = async (request): Promise<DevserverResponse> => {
    const url = new URL(request.url, 'http://devserver.invalid');
    const query = url.searchParams;
    if (
      request.method.toUpperCase() !== 'GET' ||
      url.pathname !== PATH(league) ||
      query.has('preview') ||
      query.has('featuredProviders')
    ) {
      return handle(request);
    }
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? DEFAULT_LIMIT);
    const rest = new URLSearchParams(query);
    rest.delete('offset');
    rest.delete('limit');
    const key = rest.toString();
    if (!whole.has(key)) whole.set(key, readWhole(request, rest));
    const records = await whole.get(key);
    const first = await handle(request);
    if (!records || first.status !== 200) return first;
    const signals = query.get('sortBySignals');
    const topped = repeatToVolume(records, volume);
    const listed =
      signals && topped.length > records.length
        ? sortedBySignals(topped, signals.split(','))
        : topped;
    return { ...first, body: JSON.stringify(listed.slice(offset, offset + limit)) };
  };
}

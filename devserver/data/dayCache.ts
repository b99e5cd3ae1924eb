// What a league's data builds for one day depends only on the seed, the league and the day, so
// it is built once per process and shared by every devserver (tests make one per case).
const KEPT_DAYS = 8;

const byDay = new Map<string, Map<string, unknown>>();

/** The value under the name for the seed, league and day, built on first use. */
export function builtForDay<T>(
  seed: number,
  leagueId: string,
  day: number,
  name: string,
  build: () => T,
): T {
  const key = `${seed}|${leagueId}|${day}`;
  let values = byDay.get(key);
  if (!values) {
    values = new Map();
    byDay.set(key, values);
    // The oldest day goes first; a day in use is asked for again and stays near the end.
    if (byDay.size > KEPT_DAYS * 8) byDay.delete(byDay.keys().next().value!);
  } else {
    byDay.delete(key);
    byDay.set(key, values);
  }
  if (!values.has(name)) values.set(name, build());
  return values.get(name) as T;
}

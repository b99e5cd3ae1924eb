// TODO: stand-in until the deep links land (work on the app shell on screen: root render, tabs,
// stacks and deep links); then import these four from the link modules instead.
import * as Linking from 'expo-linking';

import { isLeagueId, type LeagueId } from '@/reference';

/** The URL that launched the app, or null. */
export async function resolveInitialDeeplink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

function firstPathSegment(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(url);
  if (!match) return '';
  const [, scheme, rest] = match;
  // Web links name a host first; the app's own scheme puts the path right after "//".
  const path = /^https?$/i.test(scheme) ? rest.replace(/^[^/?#]*/, '') : rest;
  const segment = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The league of a link: its first path segment when that is a supported league. */
export function getDeeplinkLeague(url: string | null | undefined): LeagueId | null {
  if (!url) return null;
  const segment = firstPathSegment(url);
  return isLeagueId(segment) ? segment : null;
}

/** The side effects of a link (events, league switch, profile reload, campaign page). */
export async function deeplinkListener(_url: string): Promise<void> {}

/** Runs the mounted `App`'s link listener; empty while no `App` is mounted. */
export const runtimeDeeplinkSideEffectHandler: {
  current: ((url: string) => Promise<void>) | null;
} = {
  current: null,
};

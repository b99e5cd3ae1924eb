/*
 * Holds the fault registry to the backend's route table, in both directions, so that a new or
 * removed route fails here until the registry follows. It also checks that each probe's path fits
 * its own route and that the probes use the browser suite's moment.
 */
import {
  FAULT_REGISTRY,
  findFaultRegistryEntry,
  routesWithoutRegistryEntry,
  type FaultRegistryEntry,
} from './faultRegistry';
import { SUITE_NOW } from '../e2e/support/app';
import { PROBE_NOW } from './profileProbes';
import { matchPattern } from './router';
import { API_ROUTES } from './routes';

const key = ({ method, pattern }: { method: string; pattern: string }) => `${method} ${pattern}`;

describe('FAULT_REGISTRY', () => {
  it('names every route of the backend once, and nothing else', () => {
    expect(routesWithoutRegistryEntry(API_ROUTES)).toEqual([]);
    const keys = FAULT_REGISTRY.map(key);
    // A repeated entry would hide behind the first, as the lookup stops at its first match.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((entry) => !API_ROUTES.some((route) => key(route) === entry))).toEqual([]);
  });

  it.each(FAULT_REGISTRY.map((entry) => [key(entry), entry] as const))(
    '%s: reached from a web path at a path of its own route, or says why not',
    (_key, entry: FaultRegistryEntry) => {
      // An entry without a probe must give a reason of more than ten characters.
      if (entry.reachedBy === null) {
        expect(entry.reason.length).toBeGreaterThan(10);
        return;
      }
      const { path, appUrl } = entry.reachedBy;
      expect(matchPattern(entry.pattern, path)).not.toBeNull();
      expect(appUrl.startsWith('/')).toBe(true);
    },
  );
});

describe('the profile probes', () => {
  it('open the subjects of the browser suite’s day', () => {
    expect(PROBE_NOW).toEqual(SUITE_NOW);
  });
});

describe('routesWithoutRegistryEntry', () => {
  it('names a route the registry has no entry for', () => {
    const routes = [{ method: 'GET', pattern: '/api/new/v1/thing' }, ...API_ROUTES];
    expect(routesWithoutRegistryEntry(routes)).toEqual(['GET /api/new/v1/thing']);
    // The pattern is registered for GET, so this shows that the method counts in the match too.
    expect(findFaultRegistryEntry({ method: 'POST', pattern: '/api/configuration/v2' })).toBe(
      undefined,
    );
  });
});

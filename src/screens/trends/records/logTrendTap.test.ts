/*
 * Records what logTrendTap sends through the recording analytics service and compares the whole
 * event, name and properties. The cases cover a straight card, parlays that lack an id or markets,
 * and legs with and without a league of their own. New services are installed for each test, so
 * index 0 of the recorded events is the one the test sent.
 */
import { installRecordingServices, type RecordingServices } from '@/app/services/fakes';
import type { ParlayTrendCard, StraightTrendCard } from '@/betting';

import { logTrendTap } from './logTrendTap';

let services: RecordingServices;
beforeEach(() => {
  services = installRecordingServices();
});
afterEach(() => services.restore());

const APP_LEAGUE = 'nba';
const CELTICS = { code: 'BOS', city: 'Boston', name: 'Celtics' };

/**
 * Keeps just the name and properties of each recorded event, so the comparisons don't depend on
 * other fields of the record.
 */
const sent = () =>
  services.analytics.recent().map(({ name, properties }) => ({ name, properties }));

describe('logTrendTap', () => {
  it('sends a straight trend with its market and subject, the extras last and winning', () => {
    const card: StraightTrendCard = {
      id: 't-1',
      type: 'team',
      team: CELTICS,
      market: { name: 'SPREAD' },
    };
    logTrendTap('nba', card, APP_LEAGUE, 'trends', { source_screen: 'home', section: 'hot' });
    expect(sent()).toEqual([
      {
        name: 'trend_analysis_opened',
        properties: {
          league: 'nba',
          source_screen: 'home',
          trend_id: 't-1',
          trend_type: 'straight',
          market: 'SPREAD',
          entity_type: 'team',
          entity_abbreviation: 'BOS',
          entity_name: 'Boston Celtics',
          section: 'hot',
        },
      },
    ]);
    // toEqual ignores key order, so the order is checked here. The overriding source_screen keeps
    // its early place, since spreading over an existing key changes its value and not its
    // position; section is new and lands last.
    expect(Object.keys(sent()[0].properties as object).slice(-1)).toEqual(['section']);
  });

  it.each([
    [
      'a parlay without an id',
      { crossGame: true, legs: [{ type: 'team', team: CELTICS, market: { name: 'SPREAD' } }] },
    ],
    ['a photo import’s parlay of legs alone', { legs: [{ type: 'team', team: CELTICS }] }],
  ])('sends %s as a parlay with an empty id', (_case, card) => {
    // The cast lets through the second card, whose leg has no market; that leg must report its
    // market as "".
    logTrendTap('nba', card as ParlayTrendCard, APP_LEAGUE, 'trends');
    const properties = sent()[0].properties as Record<string, unknown>;
    expect(properties).toMatchObject({ trend_id: '', trend_type: 'parlay' });
    expect(properties.legs).toEqual([
      {
        market: (card.legs[0] as { market?: { name: string } }).market?.name ?? '',
        entity_type: 'team',
        entity_abbreviation: 'BOS',
        entity_name: 'Boston Celtics',
      },
    ]);
  });

  // Both legs hold the same team, so only the league can make the names differ: under epl the name
  // stands alone, under nba the city goes before it.
  it('describes a leg without a league under the league given, one with its own under that', () => {
    const arsenal = { code: 'ARS', city: 'London', name: 'Arsenal' };
    const card: ParlayTrendCard = {
      legs: [
        { type: 'team', team: arsenal },
        { type: 'team', team: arsenal, league: 'nba' },
      ],
    };
    logTrendTap('epl', card, APP_LEAGUE, 'cheatsheet');
    const legs = (sent()[0].properties as { legs: { entity_name: string }[] }).legs;
    expect(legs.map((leg) => leg.entity_name)).toEqual(['Arsenal', 'London Arsenal']);
  });
});

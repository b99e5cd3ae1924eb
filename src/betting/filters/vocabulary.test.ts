/*
 * Checks that the vocabulary tables agree with each other and that the lookups built on them
 * handle unknown names. The first group compares key tables with their label and identifier
 * tables, including order, since key order is display order. The later groups run titles and
 * option keys through the lookup functions, with inherited names such as "constructor" among the
 * inputs.
 */
import {
  GAMES_FILTER,
  OVER_UNDER_FILTER,
  PARLAY_LEGS_COUNT_FILTER,
  PARLAY_LEGS_TYPE_FILTER,
} from '@/reference';

import {
  FILTER_KEYS,
  FILTER_LABELS,
  LINE_TYPE_OPTION_KEYS,
  LINE_TYPE_OPTION_LABELS,
  OUTCOME_OPTION_KEYS,
  OVER_UNDER_OPTION_LABELS,
  PARLAY_OPTION_KEYS,
  PARLAY_OPTION_LABELS,
  SIGNAL_OPTION_KEYS,
  SIGNAL_OPTION_LABELS,
  SIGNAL_OPTION_SIGNAL_TYPES,
  STRAIGHT_TREND_TYPE_OPTION_KEYS,
  STRAIGHT_TREND_TYPE_OPTION_LABELS,
  SUPPORTED_SIGNALS,
  TREND_OPTION_KEYS,
  TREND_OPTION_LABELS,
  TREND_OPTION_NARRATIVE_IDS,
  getFilterKeyFromName,
  getNarrativeIds,
  getSignalIds,
} from './vocabulary';

/**
 * Each row holds a name for the test title, a key table and its label table. A new pair of tables
 * is covered once it has a row here.
 */
const KEY_AND_LABEL_TABLES = [
  ['filters', FILTER_KEYS, FILTER_LABELS],
  ['trends', TREND_OPTION_KEYS, TREND_OPTION_LABELS],
  ['signals', SIGNAL_OPTION_KEYS, SIGNAL_OPTION_LABELS],
  ['outcomes', OUTCOME_OPTION_KEYS, OVER_UNDER_OPTION_LABELS],
  ['line types', LINE_TYPE_OPTION_KEYS, LINE_TYPE_OPTION_LABELS],
  ['trend types', STRAIGHT_TREND_TYPE_OPTION_KEYS, STRAIGHT_TREND_TYPE_OPTION_LABELS],
  ['parlays', PARLAY_OPTION_KEYS, PARLAY_OPTION_LABELS],
] as const;

describe('key and label tables', () => {
  it.each(KEY_AND_LABEL_TABLES)(
    '%s: labels every key, in key order, frozen',
    (_name, keys, labels) => {
      const values = Object.values(keys);
      // Two members sharing one key would shrink the set and fail here.
      expect(new Set(values).size).toBe(values.length);
      // Array equality compares positions too, so a label table with the right keys in another
      // order fails.
      expect(Object.keys(labels)).toEqual(values);
      const texts: unknown[] = Object.values(labels);
      expect(texts.every((label) => typeof label === 'string' && label.length > 0)).toBe(true);
      expect(Object.isFrozen(keys) && Object.isFrozen(labels)).toBe(true);
    },
  );

  it('holds the 18 filters with unique titles', () => {
    expect(Object.keys(FILTER_KEYS)).toHaveLength(18);
    // Titles must be unique because FILTER_LABEL_TO_KEY inverts this table: of two equal titles,
    // only one could lead back to its key.
    expect(new Set(Object.values(FILTER_LABELS)).size).toBe(18);
  });

  it.each([
    ['trend', TREND_OPTION_KEYS, TREND_OPTION_NARRATIVE_IDS],
    ['signal', SIGNAL_OPTION_KEYS, SIGNAL_OPTION_SIGNAL_TYPES],
  ] as const)('gives every %s option but the all-option frozen identifiers', (_name, keys, ids) => {
    // Takes the all-option out, since it stands for no restriction and has no identifiers; the
    // remaining keys must match the identifier table in order.
    const { ALL, ...options } = keys;
    expect(Object.keys(ids)).toEqual(Object.values(options));
    expect(Object.keys(ids)).not.toContain(ALL);
    for (const list of Object.values(ids))
      expect(Object.isFrozen(list) && list.length > 0).toBe(true);
  });
});

describe('getFilterKeyFromName', () => {
  // The older leg-count name must pass through unchanged, because filterCards looks that filter up
  // under exactly this name. "constructor" shows that a member inherited from Object.prototype is
  // not taken for a key.
  it.each([
    [OVER_UNDER_FILTER, 'outcome'],
    [GAMES_FILTER, 'game'],
    ['Number Of Legs', 'parlayLegsCount'],
    [PARLAY_LEGS_TYPE_FILTER, 'parlayLegsType'],
    [PARLAY_LEGS_COUNT_FILTER, 'Number Of legs'],
    ['betType', 'betType'],
    ['o/u', 'o/u'],
    ['constructor', 'constructor'],
  ])('turns %p into %p', (name, key) => {
    expect(getFilterKeyFromName(name)).toBe(key);
  });

  it('turns every title back into its key', () => {
    for (const key of Object.values(FILTER_KEYS)) {
      expect(getFilterKeyFromName(FILTER_LABELS[key])).toBe(key);
    }
  });
});

describe('option identifiers', () => {
  // The columns are option key, narratives and signal types. A key without identifiers gives
  // undefined for narratives but an empty list for signals, and "startingPitcher" exists only as a
  // signal.
  it.each([
    ['homeAwaySplits', ['HOME_SPLIT', 'AWAY_SPLIT'], ['HOME_SPLIT', 'AWAY_SPLIT']],
    ['opponentRank', ['OPPONENT'], ['OPPONENT_RANK']],
    ['startingPitcher', undefined, ['VERSUS_STARTING_PITCHER']],
    ['allTrends', undefined, []],
    ['allSignals', undefined, []],
    ['toString', undefined, []],
  ])('%s stands for narratives %j and signals %j', (key, narratives, signalTypes) => {
    expect(getNarrativeIds(key)).toEqual(narratives);
    expect(getSignalIds(key)).toEqual(signalTypes);
  });

  it('accepts the ten signal types, among them OPPONENT_RANK but not OPPONENT', () => {
    expect(SUPPORTED_SIGNALS).toHaveLength(10);
    expect(SUPPORTED_SIGNALS).toContain('OPPONENT_RANK');
    expect(SUPPORTED_SIGNALS).not.toContain('OPPONENT');
    // Checks one direction only: what an option sends must be supported. "SPLITS" is supported
    // although no option stands for it.
    for (const types of Object.values(SIGNAL_OPTION_SIGNAL_TYPES)) {
      for (const type of types) expect(SUPPORTED_SIGNALS).toContain(type);
    }
  });
});

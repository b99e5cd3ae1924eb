// Lookups over the filter vocabulary. Option keys and filter names arrive from route parameters
// and filter maps, so every lookup reads own members only.
import { swapDictionaryKeyValue } from '@/reference';

import { ownValue } from '../ownValue';
import {
  FILTER_LABELS,
  SIGNAL_OPTION_SIGNAL_TYPES,
  TREND_OPTION_NARRATIVE_IDS,
  type FilterKey,
} from './vocabulary.table';

export * from './vocabulary.table';

/**
 * Filter title to key, for the older filter names that route parameters carry. Exact: the
 * older leg-count name "Number Of legs" is not the title "Number Of Legs" and stays a key of its
 * own, which the card filter reads.
 */
export const FILTER_LABEL_TO_KEY: Readonly<Partial<Record<string, FilterKey>>> = Object.freeze(
  swapDictionaryKeyValue<FilterKey>(FILTER_LABELS),
);

/** The filter key of a route filter name: a title becomes its key, any other name stays. */
export function getFilterKeyFromName(name: string): string {
  return ownValue(FILTER_LABEL_TO_KEY, name) ?? name;
}

const NO_IDS: readonly string[] = Object.freeze([]);

/** The narratives a trend option stands for; nothing for the all-key or an unknown key. */
export function getNarrativeIds(optionKey: string): readonly string[] | undefined {
  return ownValue<readonly string[]>(TREND_OPTION_NARRATIVE_IDS, optionKey);
}

/** The signal types a signal option stands for; [] for the all-key or an unknown key. */
export function getSignalIds(optionKey: string): readonly string[] {
  return ownValue<readonly string[]>(SIGNAL_OPTION_SIGNAL_TYPES, optionKey) ?? NO_IDS;
}

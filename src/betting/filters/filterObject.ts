// One filter of a filter bar. Screens own their filter maps and change selections in place, so
// every builder hands out a new record; label tables are shared constants and never changed.
import { ownValue } from '../ownValue';

/** Option key to what it sends (null: no restriction), or the older list of texts. */
export type FilterOptions = Record<string, string | null> | string[];

export type FilterType = 'single' | 'multiple';

export type FilterObject = {
  /** In display order; in the list form each text is key, label and value at once. */
  options: FilterOptions;
  /** Option key to label; absent: the option value (or the text itself) is shown. */
  optionLabels?: Readonly<Record<string, string>>;
  /** The chosen option of a single-choice filter. */
  selectedValue?: string;
  /** The chosen options of a multiple-choice filter; the all-key alone means no restriction. */
  selectedValues?: string[];
  filterType: FilterType;
  /** The query parameter it fills; absent: its key in the filter map. */
  queryParamField?: string;
  /** Option key to the secondary text beside it in the filter sheet. */
  annotations?: Record<string, string>;
  /** No chip in the filter bar; the selection still counts. */
  hidden?: boolean;
  /** "value": the query carries the selected option's value rather than its key. */
  queryParameterLocation?: string;
  /** Set by the workstation and the stats screen: a change refetches rather than recomputes. */
  affectsQuery?: boolean;
};

/** Filter key to filter, in display order. */
export type FilterMap = Record<string, FilterObject>;

/** What an option sends: its value, the text itself in the list form, undefined when absent. */
export function optionValueOf(
  filter: Pick<FilterObject, 'options'> | null | undefined,
  key: unknown,
): string | null | undefined {
  const options = filter?.options;
  if (Array.isArray(options)) {
    return typeof key === 'string' && options.includes(key) ? key : undefined;
  }
  return ownValue<string | null>(options, key);
}

// Keyed by game and market ids from the backend: no prototype, so "__proto__" is a plain key.
export function emptyOptions(): Record<string, string | null> {
  return Object.create(null) as Record<string, string | null>;
}

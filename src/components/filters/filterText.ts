import { capitalizeFirstLetter, FILTER_LABELS } from '@/betting';
import type { FilterObject } from '@/betting';

/** One row of a filter sheet. */
export type FilterOptionEntry = { key: string; label: string };

function ownEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Option keys in option order. */
export function getFilterOptionKeys(filter: FilterObject): string[] {
  return Array.isArray(filter.options) ? [...filter.options] : Object.keys(filter.options);
}

/** The option entries in option order; a label falls back from `optionLabels` to the value to the key. */
export function getFilterOptionEntries(filter: FilterObject): FilterOptionEntry[] {
  const { options, optionLabels } = filter;
  if (Array.isArray(options)) {
    // The list form keeps an order that keys such as "1" would lose in an object.
    return options.map((option) => {
      const fromLabels = ownEntry(optionLabels, option);
      return { key: option, label: isFilled(fromLabels) ? fromLabels : option };
    });
  }
  return Object.keys(options).map((key) => {
    const fromLabels = ownEntry(optionLabels, key);
    const fromOptions = ownEntry(options as Readonly<Record<string, string | null>>, key);
    let label = key;
    if (isFilled(fromLabels)) label = fromLabels;
    else if (isFilled(fromOptions)) label = fromOptions;
    return { key, label };
  });
}

/** The filter's name: its `FILTER_LABELS` entry, else the key capitalised. */
export function getFilterTitle(key: string): string {
  return ownEntry<string>(FILTER_LABELS, key) ?? capitalizeFirstLetter(key);
}

// Chip labels differ from sheet rows: with `optionLabels` present, an unlabelled key shows
// itself rather than its query value.
function getChipLabel(filter: FilterObject, key: string): string {
  if (filter.optionLabels) {
    const label = ownEntry(filter.optionLabels, key);
    return isFilled(label) ? label : key;
  }
  if (Array.isArray(filter.options)) return key;
  const value = ownEntry(filter.options as Readonly<Record<string, string | null>>, key);
  return value === undefined || value === null ? key : String(value);
}

/** The chip text: the selected option's label, or the count and plural name ("3 Games"). */
export function getFilterDisplayText(filter: FilterObject, key: string): string {
  if (filter.filterType !== 'multiple') return getChipLabel(filter, filter.selectedValue ?? '');
  const selected = getSelectedValues(filter);
  if (selected.length === 1) return getChipLabel(filter, selected[0]);
  return `${selected.length} ${getFilterTitle(key)}s`;
}

/** A multiple filter's selection; only its all-option when it has none recorded. */
export function getSelectedValues(filter: FilterObject): string[] {
  if (Array.isArray(filter.selectedValues)) return [...filter.selectedValues];
  const [allOption] = getFilterOptionKeys(filter);
  return allOption === undefined ? [] : [allOption];
}

// Filter selections as query parameters of the paged lists. `buildQueryParams` then drops the
// empty values, so an "all" selection sends nothing.
import { FILTER_QUERY_PARAMETER_LOCATION_VALUE } from '@/reference';

import { optionValueOf, type FilterObject } from './filterObject';

/** Query parameter name to value; null, absent and "" are left out of the query string. */
export type FilterQueryParams = Record<string, string | null | undefined>;

const ALL = 'all';
// These send the selected keys themselves (market ids, odds texts, game ids).
const SINGLE_KEY_PARAMETERS: ReadonlySet<string> = new Set(['markets', 'minimumOdds']);
const MULTIPLE_KEY_PARAMETERS: ReadonlySet<string> = new Set(['gameIds', 'markets']);

const MISSING_SELECTION_WARNING =
  "At least 'selectedValue' (single) of 'selectedValues' (multiple) is required";

function singleValue(name: string, filter: FilterObject, key: string): string | null | undefined {
  if (SINGLE_KEY_PARAMETERS.has(name)) return key === ALL ? '' : key;
  return optionValueOf(filter, key);
}

function multipleValue(name: string, filter: FilterObject, keys: readonly string[]): string {
  if (MULTIPLE_KEY_PARAMETERS.has(name)) return keys.includes(ALL) ? '' : keys.join(',');
  return keys.map((key) => optionValueOf(filter, key) ?? '').join(',');
}

/**
 * One query parameter per filter, in the map's order: its `queryParamField` (else its key) and
 * what its selection sends. A filter without either selection field is logged and skipped, so
 * one bad filter does not cost the list all the others.
 */
export function filtersToQueryParamsDict(
  filters: Readonly<Record<string, FilterObject>> | null | undefined,
): FilterQueryParams {
  const params: FilterQueryParams = {};
  if (typeof filters !== 'object' || filters === null) return params;
  for (const key of Object.keys(filters)) {
    const filter = filters[key];
    const name = filter?.queryParamField ?? key;
    if (typeof filter?.selectedValue === 'string') {
      params[name] = singleValue(name, filter, filter.selectedValue);
    } else if (Array.isArray(filter?.selectedValues)) {
      params[name] = multipleValue(name, filter, filter.selectedValues);
    } else {
      console.warn(MISSING_SELECTION_WARNING);
    }
  }
  return params;
}

/** The selected option's value when the filter sends values ("value"), else the selected key. */
export function getFilterQueryParameter(
  filter: FilterObject | null | undefined,
): string | null | undefined {
  if (!filter) return undefined;
  if (filter.queryParameterLocation === FILTER_QUERY_PARAMETER_LOCATION_VALUE) {
    return optionValueOf(filter, filter.selectedValue);
  }
  return filter.selectedValue;
}

/*
 * Checks that the filter names stay distinct, because equal texts would make two filters
 * indistinguishable as keys.
 */
import * as filterLabels from './filterLabels';

/**
 * The rest object collects the remaining exports, so adding a filter name changes the count.
 */
const { FILTER_QUERY_PARAMETER_LOCATION_KEY, FILTER_QUERY_PARAMETER_LOCATION_VALUE, ...names } =
  filterLabels;

describe('filter display names', () => {
  it('name 17 filters, each by a text of its own', () => {
    const texts = Object.values(names);
    expect(texts).toHaveLength(17);
    expect(new Set(texts).size).toBe(17);
    expect(FILTER_QUERY_PARAMETER_LOCATION_KEY).not.toBe(FILTER_QUERY_PARAMETER_LOCATION_VALUE);
  });
});

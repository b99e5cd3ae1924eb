// The filter sheet a screen shows (with the bottom-sheet control faked): the filter it was opened
// for and the callback it reports a choice to, as the screen last drew them.
import { screen } from '@testing-library/react-native';

import { FilterPopup, type FilterPopupProps } from '@/components/filters/FilterPopup';

export function shownFilterSheet(): { props: FilterPopupProps } {
  return screen.UNSAFE_getByType(FilterPopup) as unknown as { props: FilterPopupProps };
}

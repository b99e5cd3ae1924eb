// A chip of a research screen's filter bar opens its filter's sheet at the sheet's own height,
// without the full-height snap; the sheet reports the choice to the screen.
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getFilterOptionsList, getFilterPopupHeight } from '@/app/screenHelpers/screenHelpers';
import type { FilterObject } from '@/betting';
import { FilterPopup } from '@/components/filters/FilterPopup';

export function openFilterSheet(
  openPopup: GlobalContextValue['openPopup'],
  key: string,
  filter: FilterObject | undefined,
  filterUpdated: (key: string, value: string | string[]) => void,
): void {
  if (!filter) return;
  openPopup(
    <FilterPopup filter={filter} activeFilter={key} filterUpdated={filterUpdated} />,
    getFilterPopupHeight(filter.filterType, getFilterOptionsList(filter)),
    true,
  );
}

// A filter bar's chip opens its filter's sheet at the sheet's own height, without the
// full-height snap. The sheet is the screen's own: it shows the filter as it is now and reports
// the choice to the screen's current callback.
import { useState, type ReactNode } from 'react';

import { getFilterOptionsList, getFilterPopupHeight } from '@/app/screenHelpers/screenHelpers';
import type { FilterObject } from '@/betting';
import { PopupSheet } from '@/components/bottomSheet/PopupSheet';

import { FilterPopup, type FilterPopupProps } from './FilterPopup';

export type FilterSheet = {
  /** Opens the sheet of the filter under `key`; nothing for a key without a filter. */
  openFilter(key: string): void;
  /** The sheet, drawn by the screen wherever it likes: it is hosted above everything. */
  filterSheet: ReactNode;
};

export function useFilterSheet(
  filters: Readonly<Record<string, FilterObject | undefined>> | null | undefined,
  filterUpdated: FilterPopupProps['filterUpdated'],
): FilterSheet {
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [isOpen, setOpen] = useState(false);
  const filter = openKey === null ? undefined : filters?.[openKey];
  const openFilter = (key: string) => {
    if (!filters?.[key]) return;
    setOpenKey(key);
    setOpen(true);
  };
  const filterSheet = (
    <PopupSheet
      open={isOpen && filter !== undefined}
      height={filter ? getFilterPopupHeight(filter.filterType, getFilterOptionsList(filter)) : 0}
      disableSnap
      onClosed={() => setOpen(false)}
    >
      {filter && openKey !== null ? (
        <FilterPopup filter={filter} activeFilter={openKey} filterUpdated={filterUpdated} />
      ) : null}
    </PopupSheet>
  );
  return { openFilter, filterSheet };
}

import type { DeviceLocation } from '@/app/location/types';

/** One badge of a summary row: an id's logo, or the count of ids left out followed by "+". */
export type SummaryBadge = { type: 'item'; value: string } | { type: 'overflow'; value: string };

/** Badges shown before the rest fold into one overflow badge. */
const MAX_ITEM_BADGES = 5;
const ITEMS_BESIDE_OVERFLOW = 4;

/** Every id for five or fewer; else the first four and "<rest>+". */
export function getVisibleBadges(ids: readonly string[]): SummaryBadge[] {
  if (ids.length <= MAX_ITEM_BADGES) return ids.map((value) => ({ type: 'item', value }));
  return [
    ...ids.slice(0, ITEMS_BESIDE_OVERFLOW).map((value): SummaryBadge => ({ type: 'item', value })),
    { type: 'overflow', value: `${ids.length - ITEMS_BESIDE_OVERFLOW}+` },
  ];
}

/**
 * The location as the summary names it: a hand-picked region's name, else the selectable
 * region that matches the code, else the code itself; the empty text without a code.
 */
export function getSelectedLocationLabel(
  location: Pick<DeviceLocation, 'code' | 'name'>,
  locationSelectionAvailability: readonly { code: string; name: string }[] | null | undefined,
): string {
  if (location.name) return location.name;
  if (!location.code) return '';
  const cut = location.code.indexOf('-');
  const region = cut === -1 ? '' : location.code.slice(cut + 1);
  const entry = (locationSelectionAvailability ?? []).find(
    (candidate) => candidate.code === region,
  );
  return entry?.name ?? location.code;
}

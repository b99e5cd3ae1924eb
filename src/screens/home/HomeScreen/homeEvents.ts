// The feed's own events: chip presses and cheatsheet taps, named by section.
import { logCustomEvent, type AnalyticsLeague } from '@/app/analytics';

export type HomeSection =
  'featured' | 'trending_today' | 'offers' | 'cheatsheets' | 'advanced_tools' | 'parlays';

export function logHomeChipSelected(
  league: AnalyticsLeague,
  section: Exclude<HomeSection, 'featured' | 'cheatsheets'>,
  chip: string,
  previousChip: string | null,
): void {
  logCustomEvent(
    'home_chip_selected',
    { section_name: section, chip_name: chip, previous_chip: previousChip },
    league,
  );
}

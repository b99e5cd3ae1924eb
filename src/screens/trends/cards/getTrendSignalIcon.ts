import { DEFAULT_SIGNAL_ICON, TREND_SIGNAL_ICONS } from './trendSignalIcons.table';

/** The drawing path of a signal's kind; the info drawing for any other kind or no signal. */
export function getTrendSignalIcon(signal: { readonly type?: unknown } | null | undefined): string {
  const kind = signal?.type;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TREND_SIGNAL_ICONS, kind)
    ? TREND_SIGNAL_ICONS[kind]
    : DEFAULT_SIGNAL_ICON;
}

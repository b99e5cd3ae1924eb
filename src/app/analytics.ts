import type { ScreenName } from './constants';
import { errorReporting } from './services/errorReporting';
import { productAnalytics } from './services/productAnalytics';

/** The league an event is sent for, when there is one. */
export type AnalyticsLeague = string | null | undefined;

export type DefaultEventProps = { league?: string };

type Dictionary = Record<string, unknown>;

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function buildDefaultEventProps(league: AnalyticsLeague): DefaultEventProps {
  return typeof league === 'string' && league !== '' ? { league } : {};
}

/** Sends one event with the league as a default property; never fails its caller. */
export function logCustomEvent(
  eventName: string,
  properties?: unknown,
  league?: AnalyticsLeague,
): void {
  try {
    const defaults = buildDefaultEventProps(league);
    let sent: unknown;
    if (isDictionary(properties)) sent = { ...defaults, ...properties };
    else if (Object.keys(defaults).length > 0) sent = defaults;
    else sent = properties;
    productAnalytics().track(eventName, sent);
  } catch (error) {
    console.error('Failed to log analytics event', eventName, error);
  }
}

export type AdImpression = {
  operator?: string | null;
  source?: ScreenName | string | null;
  additionalProperties?: Dictionary | null;
  league?: AnalyticsLeague;
};

/** "ad_impression" for one sportsbook ad; nothing without both operator and source. */
export function logAdImpression({
  operator,
  source,
  additionalProperties,
  league,
}: AdImpression): void {
  if (!operator || !source) return;
  logCustomEvent('ad_impression', { operator, source, ...(additionalProperties ?? {}) }, league);
}

const COPIED_ERROR_FIELDS = ['endpoint', 'method', 'fetchContext'] as const;

function readField(value: unknown, field: string): unknown {
  return isDictionary(value) || value instanceof Error
    ? (value as unknown as Dictionary)[field]
    : undefined;
}

/** Files one error under a location tag; the phase comes from the extra data, then the error. */
export function captureError(
  error: unknown,
  location: string,
  extraData?: Dictionary | null,
): void {
  try {
    const extra: Dictionary = {};
    for (const field of COPIED_ERROR_FIELDS) {
      const value = readField(error, field);
      if (value !== undefined) extra[field] = value;
    }
    for (const [key, value] of Object.entries(extraData ?? {})) {
      if (value !== undefined) extra[key] = value;
    }
    const phase = extraData?.phase ?? readField(error, 'phase');
    errorReporting().captureException(error, {
      tags: { error_location: location, phase: phase == null ? 'unknown' : String(phase) },
      extra,
    });
  } catch (reportingError) {
    console.error('Failed to report error', location, reportingError);
  }
}

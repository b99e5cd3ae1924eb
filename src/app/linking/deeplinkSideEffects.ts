// What a link does besides opening a screen: events, a league switch, a profile reload, the
// device settings page and campaign pages. `App` runs these before the app navigates.
import { buildQueryParams } from '@/betting';
import { LOCAL_STORAGE_LEAGUE_KEY, type LeagueId } from '@/reference';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logCustomEvent, type AnalyticsLeague } from '../analytics';
import { getJson } from '../api/getJson';
import { valueOrThrow } from '../api/result';
import { API_HOST } from '../constants';
import { linkingService } from '../services/linkingService';
import { getDeeplinkLeague, getDeeplinkPathAndSegments, getParsedUrl } from './deeplinkUrl';
import { getQueryValue, parseLinkQuery } from './linkQuery';

export const CAMPAIGN_INFO_PATH = '/api/users/v1/current/campaignInfo';

export type DeeplinkSideEffectDeps = {
  /** `App`'s league at the moment of logging. */
  getAnalyticsLeague(): AnalyticsLeague;
  applyDeeplinkLeague(league: LeagueId): Promise<void>;
  reloadUserAttributes(): Promise<void>;
  /** The signed-in user's ID token, null for a guest. */
  getIdToken(): Promise<string | null>;
  /** `App`'s location code ("US-NJ"), or null. */
  getLocationCode(): string | null;
};

export type ApplyDeeplinkLeagueDeps = {
  isConfigurationLoaded(): boolean;
  getCurrentLeague(): string;
  /** Completes once the switch is applied. */
  setLeague(league: LeagueId): Promise<void>;
};

/** Switches to the link's league when the configuration is there; stores it in every case. */
export async function applyDeeplinkLeague(
  league: LeagueId,
  deps: ApplyDeeplinkLeagueDeps,
): Promise<void> {
  if (deps.isConfigurationLoaded() && league !== deps.getCurrentLeague()) {
    await deps.setLeague(league);
  }
  await AsyncStorage.setItem(LOCAL_STORAGE_LEAGUE_KEY, league);
}

/** The campaign URL with the location appended; null when the URL is not a web page. */
export function buildCampaignTarget(campaignUrl: string, location: string | null): string | null {
  const parsed = getParsedUrl(campaignUrl);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  const extra = buildQueryParams({ location });
  if (extra === '') return campaignUrl;
  return `${campaignUrl}${campaignUrl.includes('?') ? '&' : '?'}${extra}`;
}

/** The location code with its first "-" replaced by the separator ("-" when none is given). */
export function formatCampaignLocation(
  code: string | null,
  separator: string | undefined,
): string | null {
  if (!code) return null;
  return code.replace('-', separator ? separator : '-');
}

async function fetchCampaignUrl(campaignId: string, token: string | null): Promise<unknown> {
  const reply = await getJson<{ url?: unknown } | null>(
    `${API_HOST}${CAMPAIGN_INFO_PATH}?campaignId=${encodeURIComponent(campaignId)}`,
    // A guest has no token: no Authorization header rather than "Bearer null".
    { headers: token ? { Authorization: `Bearer ${token}` } : undefined, accept: () => true },
  );
  // An error record has no address; no reply or an unreadable one fails the link's campaign.
  return valueOrThrow(reply)?.url;
}

async function openCampaign(
  campaignId: string,
  query: ReturnType<typeof parseLinkQuery>,
  deps: DeeplinkSideEffectDeps,
): Promise<void> {
  const token = await deps.getIdToken();
  const campaignUrl = await fetchCampaignUrl(campaignId, token);
  if (typeof campaignUrl !== 'string' || campaignUrl === '') {
    console.warn("Couldn't get campaign info");
    return;
  }
  const separator = getQueryValue(query, 'locationSeparator');
  const location =
    getQueryValue(query, 'includeLocation') === 'true'
      ? formatCampaignLocation(
          deps.getLocationCode(),
          typeof separator === 'string' ? separator : undefined,
        )
      : null;
  const target = buildCampaignTarget(campaignUrl, location);
  if (!target) {
    console.warn('Campaign link is not a web page; not opened', campaignUrl);
    return;
  }
  logCustomEvent(
    'promotion_modal_click_through',
    { campaign: campaignId },
    deps.getAnalyticsLeague(),
  );
  try {
    await linkingService().openURL(target);
  } catch (error) {
    console.warn('Error opening campaign URL', error);
  }
}

/** The side effects of one link, in order; a failing step ends them and reaches the caller. */
export async function runDeeplinkSideEffects(
  url: string | null | undefined,
  deps: DeeplinkSideEffectDeps,
): Promise<void> {
  if (!url) return;
  const query = parseLinkQuery(url);
  const { path, segments } = getDeeplinkPathAndSegments(url);
  const properties = { url, path, ...query };
  logCustomEvent('link_open', properties, deps.getAnalyticsLeague());
  logCustomEvent('deep_link_opened', properties, deps.getAnalyticsLeague());

  const league = getDeeplinkLeague(url);
  if (league) await deps.applyDeeplinkLeague(league);

  if (getQueryValue(query, 'reloadProfile') === 'true') {
    deps.reloadUserAttributes().catch((error: unknown) => {
      console.warn('Error reloading the user profile', error);
    });
  }

  const [first, second] = segments;
  if (first === 'system-settings') {
    try {
      await linkingService().openSettings();
    } catch (error) {
      console.warn('Error opening system settings', error);
    }
    return;
  }
  if (first === 'campaigns' && second !== undefined) {
    await openCampaign(second, query, deps);
  }
}

// How links reach the app: the launch link (resolved once per process) and link events while it
// runs. Click-tracking redirects are followed first; a link's side effects run before navigation.
import { linkingService } from '../services/linkingService';
import { isBrazeTrackingUrl } from './deeplinkUrl';

export type InitialDeeplink = { url: string | null };

/** The target of a click-tracking link, else the URL unchanged. Never fails. */
export async function resolveBrazeTrackingUrl(url: string): Promise<string> {
  if (!isBrazeTrackingUrl(url)) return url;
  try {
    const reply = await fetch(url, { method: 'GET', redirect: 'follow' });
    return reply.url ? reply.url : url;
  } catch (error) {
    console.warn('Error resolving Braze tracking URL', error);
    return url;
  }
}

let initialDeeplink: Promise<InitialDeeplink> | null = null;

/** The launch link after click-tracking resolution; the platform is asked once per process. */
export function resolveInitialDeeplink(): Promise<InitialDeeplink> {
  initialDeeplink ??= linkingService()
    .getInitialURL()
    .then(async (url) => ({ url: url ? await resolveBrazeTrackingUrl(url) : null }));
  return initialDeeplink;
}

/** Forgets the launch link, as a new process would (tests). */
export function forgetInitialDeeplink(): void {
  initialDeeplink = null;
}

export type DeeplinkSideEffectHandler = (url: string) => Promise<void>;

let runtimeDeeplinkSideEffectHandler: DeeplinkSideEffectHandler | null = null;

/** Set while `App` is mounted: the side effects of a link (events, league, campaigns). */
export function setRuntimeDeeplinkSideEffectHandler(
  handler: DeeplinkSideEffectHandler | null,
): void {
  runtimeDeeplinkSideEffectHandler = handler;
}

export function getRuntimeDeeplinkSideEffectHandler(): DeeplinkSideEffectHandler | null {
  return runtimeDeeplinkSideEffectHandler;
}

async function routeRuntimeLink(url: string, listener: (url: string) => void): Promise<void> {
  let resolved: string;
  try {
    resolved = await resolveBrazeTrackingUrl(url);
  } catch (error) {
    console.warn('Error resolving runtime deeplink', error);
    listener(url);
    return;
  }
  const handler = runtimeDeeplinkSideEffectHandler;
  if (handler) {
    try {
      await handler(resolved);
    } catch (error) {
      console.warn('Error handling runtime deeplink side effects', error);
    }
  }
  listener(resolved);
}

/** The navigation container's hook for links that arrive while the app runs. */
export function subscribe(listener: (url: string) => void): () => void {
  return linkingService().addUrlListener((url) => {
    void routeRuntimeLink(url, listener);
  });
}

// The address the client reached this backend at, for links that must lead back to it.
import type { ApiContext } from './routes';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

export function originOf(headers: ApiContext['headers']): string {
  const host = headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : DEFAULT_ORIGIN;
}

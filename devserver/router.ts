// A small route table: method + path pattern with ":name" segments -> handler.

export type Params = Record<string, string>;

export type Route<Ctx> = {
  method: string;
  /** "/api/:league/v3/teams": a ":name" segment matches one non-empty path segment. */
  pattern: string;
  handler: (ctx: Ctx & { params: Params }) => unknown;
};

/** A reply with a status other than 200; a handler's plain return value is a 200 JSON body. */
export class JsonReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const reply = (status: number, body: unknown) => new JsonReply(status, body);

/** A 200 reply that is not JSON: a picture, with its content type. */
/** A 200 reply that is not JSON: text, or the bytes of a picture. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: string | Uint8Array,
  ) {}
}

export function matchPattern(pattern: string, path: string): Params | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Params = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export type RouteMatch<Ctx> =
  | { kind: 'found'; route: Route<Ctx>; params: Params }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

export function findRoute<Ctx>(
  routes: readonly Route<Ctx>[],
  method: string,
  path: string,
): RouteMatch<Ctx> {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
}

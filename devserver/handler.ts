import { dayNumber } from './data/calendar';
import { createUniverse, type Universe } from './data/universe';
import {
  checkImageAnalysisControl,
  DEFAULT_IMAGE_ANALYSIS,
  type ImageAnalysisControl,
} from './imageAnalysisRoutes';
import { API_ROUTES, type ApiContext } from './routes';
import { findRoute, JsonReply, RawReply, reply, type Route } from './router';
import { createUserRecords } from './users';

export const DEFAULT_SEED = 20240917;

/** The client headers that requests record, in their canonical spelling. */
export const RECORDED_HEADERS = [
  'Brixoval-Client-Platform',
  'Brixoval-Client-Version',
  'Brixoval-Client-Build',
  'Brixoval-Client-Country',
  'Authorization',
] as const;

export type RecordedHeader = (typeof RECORDED_HEADERS)[number];

export type DevserverRequest = {
  method: string;
  /** Path and query, such as "/api/nfl/v3/teams?x=1". */
  url: string;
  headers: Record<string, string | undefined>;
  body?: string;
};

export type DevserverResponse = {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** The body is only begun: the reply is sent this far and then never ends. */
  endless?: boolean;
  /** A binary reply (a picture); `body` is then empty. */
  bytes?: Uint8Array;
};

export type Behaviour =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' }
  | { kind: 'empty' }
  /** The route's body turned inside out: a list becomes an object, anything else a list. */
  | { kind: 'wrongType' }
  /** A 200 reply with this JSON body in place of the route's. */
  | { kind: 'body'; body: unknown }
  /** The route's status and headers and half its body, and then the body never ends. */
  | { kind: 'endlessBody' };

/**
 * A browser page names itself with this cookie, so its rules, its clock and its request log
 * leave other pages alone and many pages can run against one devserver in parallel.
 */
export const DEVSERVER_CLIENT_COOKIE = 'devserverClient';

/** Set on every reply a rule changed, naming the rule's kind. */
export const MISBEHAVIOUR_HEADER = 'Devserver-Misbehaviour';

export type MisbehaveOptions = {
  /** Replies the rule changes before it expires; without it, every reply. */
  times?: number;
  /** Only requests carrying this client cookie; without it, every request. */
  client?: string;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Only the headers the client sent. */
  headers: Partial<Record<RecordedHeader, string>>;
  /** The body, parsed when it is JSON; absent when the request had none. */
  body?: unknown;
};

function recordedBody(body: string | undefined): { body?: unknown } {
  if (body === undefined || body === '') return {};
  try {
    return { body: JSON.parse(body) };
  } catch {
    return { body };
  }
}

export type DevserverOptions = {
  /** Fixed clock; without it the devserver follows the real clock. */
  now?: Date;
  seed?: number;
  /**
   * Checks a bearer ID token and names its user, or null for a token that does not pass.
   * Without it tokens are only recorded.
   */
  verifyBearer?: (token: string) => Promise<{ uid: string } | null>;
  /** Removes a deleted user's account from the authentication service (the Auth emulator). */
  deleteAccount?: (uid: string) => Promise<void>;
};

export type Devserver = {
  handle(request: DevserverRequest): Promise<DevserverResponse>;
  /** pathPattern: an exact /api path, or a prefix ending in "*". */
  misbehave(pathPattern: string, behaviour: Behaviour, opts?: MisbehaveOptions): void;
  /**
   * Forgets misbehaviour, recorded requests and user records; returns to the creation clock.
   * For one client: only its rules, its requests and its clock.
   */
  reset(client?: string): void;
  /** Every recorded request, or those carrying one client's cookie. */
  requests(client?: string): RecordedRequest[];
  /**
   * Moves the clock (the data is rebuilt for the new day); null follows the real clock. For one
   * client, only its requests see the new clock.
   */
  setClock(now: Date | null, client?: string): void;
  now(client?: string): Date;
  /** What the image analysis answers (every client, or one); reset gives picks again. */
  setImageAnalysis(control: ImageAnalysisControl, client?: string): void;
};

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': [
    'Authorization',
    'Content-Type',
    ...RECORDED_HEADERS.slice(0, 4),
  ].join(', '),
  'Access-Control-Max-Age': '600',
};

const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

/** Statuses whose replies carry no body. */
const BODYLESS = new Set([204, 205, 304]);

function jsonResponse(
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): DevserverResponse {
  return {
    status,
    headers: { ...CORS_HEADERS, ...JSON_HEADERS, ...extra },
    body: BODYLESS.has(status) ? '' : JSON.stringify(body),
  };
}

type Rule = {
  prefix: string;
  exact: boolean;
  behaviour: Behaviour;
  remaining: number;
  client: string | null;
};

function checkBehaviour(value: unknown): Behaviour {
  const b = value as Partial<Record<string, unknown>> | null;
  switch (b?.kind) {
    case 'delay':
      if (typeof b.ms === 'number' && b.ms >= 0 && Number.isFinite(b.ms))
        return { kind: 'delay', ms: b.ms };
      throw new Error('delay needs ms, a number of milliseconds');
    case 'status':
      if (
        Number.isInteger(b.status) &&
        (b.status as number) >= 200 &&
        (b.status as number) <= 599
      ) {
        return { kind: 'status', status: b.status as number };
      }
      throw new Error('status needs a status code from 200 to 599');
    case 'malformed':
    case 'empty':
    case 'wrongType':
    case 'endlessBody':
      return { kind: b.kind };
    case 'body':
      if ('body' in b) return { kind: 'body', body: b.body };
      throw new Error('body needs body, the JSON to answer with');
    default:
      throw new Error(
        'behaviour.kind must be delay, status, malformed, empty, wrongType, body or endlessBody',
      );
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Days of data kept built at once: clients on a fixed day and the real one side by side. */
const UNIVERSES_KEPT = 4;

function checkClient(client: unknown): string | undefined {
  if (client === undefined) return undefined;
  if (typeof client !== 'string' || client === '')
    throw new Error('client must be a non-empty text');
  return client;
}

export function createDevserver(options: DevserverOptions = {}): Devserver {
  const seed = options.seed ?? DEFAULT_SEED;
  const initialClock = options.now ?? null;
  let clock: Date | null = initialClock;
  // A client's own clock; null there follows the real clock.
  const clientClocks = new Map<string, Date | null>();
  const universes = new Map<number, Universe>();
  let rules: Rule[] = [];
  let imageAnalysis: ImageAnalysisControl = DEFAULT_IMAGE_ANALYSIS;
  const clientImageAnalysis = new Map<string, ImageAnalysisControl>();
  let recorded: { client: string | null; request: RecordedRequest }[] = [];
  const users = createUserRecords();

  const clockOf = (client?: string | null): Date | null => {
    const own = client ? clientClocks.get(client) : undefined;
    return own === undefined ? clock : own;
  };
  const now = (client?: string | null) => clockOf(client) ?? new Date();
  // The data depends on the clock only through the UTC day.
  const universeAt = (at: Date) => {
    const day = dayNumber(at);
    let universe = universes.get(day);
    if (!universe) {
      universe = createUniverse(seed, at);
      universes.set(day, universe);
      if (universes.size > UNIVERSES_KEPT) universes.delete(universes.keys().next().value!);
    }
    return universe;
  };
  const clockReply = (client?: string) => ({
    now: now(client).toISOString(),
    fixed: clockOf(client) !== null,
  });

  const devserver: Devserver = {
    handle,
    misbehave(pathPattern, behaviour, opts = {}) {
      if (!pathPattern.startsWith('/api'))
        throw new Error('misbehaviour applies to /api paths only');
      const times = opts.times ?? Infinity;
      if (times !== Infinity && !(Number.isInteger(times) && times > 0)) {
        throw new Error('times must be a whole number above 0');
      }
      checkClient(opts.client);
      const exact = !pathPattern.endsWith('*');
      const prefix = exact ? pathPattern : pathPattern.slice(0, -1);
      rules.unshift({
        prefix,
        exact,
        behaviour: checkBehaviour(behaviour),
        remaining: times,
        client: opts.client ?? null,
      });
    },
    reset(client) {
      if (checkClient(client) !== undefined) {
        rules = rules.filter((r) => r.client !== client);
        recorded = recorded.filter((r) => r.client !== client);
        clientClocks.delete(client as string);
        clientImageAnalysis.delete(client as string);
        return;
      }
      rules = [];
      imageAnalysis = DEFAULT_IMAGE_ANALYSIS;
      clientImageAnalysis.clear();
      recorded = [];
      users.clear();
      clock = initialClock;
      clientClocks.clear();
    },
    requests: (client) =>
      recorded
        .filter((r) => checkClient(client) === undefined || r.client === client)
        .map(({ request: r }) => ({ ...r, query: { ...r.query }, headers: { ...r.headers } })),
    setClock(at, client) {
      if (at && Number.isNaN(at.getTime())) throw new Error('invalid date');
      if (checkClient(client) === undefined) clock = at;
      else clientClocks.set(client as string, at);
    },
    now: (client) => now(client),
    setImageAnalysis(control, client) {
      const checked = checkImageAnalysisControl(control);
      if (typeof checked === 'string') throw new Error(checked);
      if (checkClient(client) === undefined) imageAnalysis = checked;
      else clientImageAnalysis.set(client as string, checked);
    },
  };

  // Later rules win over earlier ones; a rule with a count expires when it is used up.
  function takeRule(path: string, client: string | null): Behaviour | undefined {
    const rule = rules.find(
      (r) =>
        (r.client === null || r.client === client) &&
        (r.exact ? path === r.prefix : path.startsWith(r.prefix)),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules = rules.filter((r) => r !== rule);
    return rule.behaviour;
  }

  const controlRoutes: Route<{ body?: string; query: URLSearchParams }>[] = [
    {
      method: 'POST',
      pattern: '/__control/misbehave',
      handler: ({ body }) => {
        const { path, behaviour, times, client } = parseBody(body) as {
          path?: unknown;
          behaviour?: unknown;
          times?: number;
          client?: string;
        };
        if (typeof path !== 'string') return reply(400, { error: 'path must be a text' });
        devserver.misbehave(path, behaviour as Behaviour, { times, client });
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: '/__control/reset',
      handler: ({ body }) => {
        devserver.reset(checkClient(parseBody(body).client));
        return { ok: true };
      },
    },
    {
      method: 'GET',
      pattern: '/__control/requests',
      handler: ({ query }) => devserver.requests(checkClient(query.get('client') ?? undefined)),
    },
    {
      method: 'POST',
      pattern: '/__control/clock',
      handler: ({ body }) => {
        const { now: text, client } = parseBody(body) as { now?: unknown; client?: unknown };
        if (text !== null && typeof text !== 'string') {
          return reply(400, { error: 'now must be ISO text or null' });
        }
        const only = checkClient(client);
        devserver.setClock(text === null ? null : new Date(text), only);
        return clockReply(only);
      },
    },
    {
      method: 'GET',
      pattern: '/__control/clock',
      handler: ({ query }) => clockReply(checkClient(query.get('client') ?? undefined)),
    },
    {
      method: 'POST',
      pattern: '/__control/imageAnalysis',
      handler: ({ body }) => {
        const { client, ...control } = parseBody(body) as { client?: unknown };
        const checked = checkImageAnalysisControl(control);
        if (typeof checked === 'string') return reply(400, { error: checked });
        devserver.setImageAnalysis(checked, checkClient(client));
        return { ok: true };
      },
    },
  ];

  async function handle(request: DevserverRequest): Promise<DevserverResponse> {
    const method = request.method.toUpperCase();
    const url = new URL(request.url, 'http://devserver.invalid');
    const path = url.pathname;
    const headers = lowerCaseKeys(request.headers);

    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS_HEADERS }, body: '' };
    if (path.startsWith('/__control/')) {
      return run(controlRoutes, method, path, { body: request.body, query: url.searchParams });
    }
    if (path !== '/api' && !path.startsWith('/api/')) {
      return jsonResponse(404, { error: 'Not found' });
    }

    const client = cookieValue(headers.cookie, DEVSERVER_CLIENT_COOKIE);
    recorded.push({
      client,
      request: {
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          RECORDED_HEADERS.filter((name) => headers[name.toLowerCase()] !== undefined).map(
            (name) => [name, headers[name.toLowerCase()] as string],
          ),
        ),
        ...recordedBody(request.body),
      },
    });

    const behaviour = takeRule(path, client);
    const response = await misbehavingReply(behaviour, () =>
      answer(request, method, url, headers, client),
    );
    if (behaviour)
      response.headers = { ...response.headers, [MISBEHAVIOUR_HEADER]: behaviour.kind };
    return response;
  }

  async function answer(
    request: DevserverRequest,
    method: string,
    url: URL,
    headers: Record<string, string | undefined>,
    client: string | null,
  ): Promise<DevserverResponse> {
    const token = /^Bearer (.+)$/i.exec(headers.authorization ?? '')?.[1];
    // A verifier that throws counts as a token that does not pass.
    const user =
      token && options.verifyBearer ? await options.verifyBearer(token).catch(() => null) : null;
    const ctx: ApiContext = {
      universe: universeAt(now(client)),
      query: url.searchParams,
      headers,
      body: request.body,
      user,
      users,
      imageAnalysis: (client ? clientImageAnalysis.get(client) : undefined) ?? imageAnalysis,
      deleteAccount: options.deleteAccount ?? (async () => {}),
    };
    return run(API_ROUTES, method, url.pathname, ctx);
  }

  return devserver;
}

/** The reply a rule makes of the route's own; `answer` runs only when the rule needs it. */
async function misbehavingReply(
  behaviour: Behaviour | undefined,
  answer: () => Promise<DevserverResponse>,
): Promise<DevserverResponse> {
  switch (behaviour?.kind) {
    case undefined:
      return answer();
    case 'delay':
      await sleep(behaviour.ms);
      return answer();
    case 'status':
      return jsonResponse(behaviour.status, {
        error: `Injected failure with status ${behaviour.status}`,
      });
    case 'empty':
      return { ...jsonResponse(200, null), body: '' };
    case 'body':
      return jsonResponse(200, behaviour.body);
    case 'malformed': {
      // A reply cut short: a prefix of a JSON object or list never parses.
      const response = await answer();
      return {
        ...response,
        status: 200,
        body: firstHalf(response.body),
        ...(response.bytes ? { bytes: firstHalf(response.bytes) } : {}),
      };
    }
    case 'endlessBody': {
      const response = await answer();
      return { ...response, body: firstHalf(response.body), endless: true };
    }
    case 'wrongType': {
      // A binary reply (a picture) loses its bytes too: the text alone goes out.
      const { bytes: _bytes, ...response } = await answer();
      return { ...response, status: 200, body: JSON.stringify(turnInsideOut(response.body)) };
    }
  }
}

const firstHalf = <T extends string | Uint8Array>(body: T): T =>
  body.slice(0, Math.max(1, Math.floor(body.length / 2))) as T;

/** A list becomes an object keyed by position; an object or anything else becomes a list. */
function turnInsideOut(body: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return [];
  }
  if (Array.isArray(value)) return { ...value };
  return value !== null && typeof value === 'object' ? [value] : [];
}

function cookieValue(header: string | undefined, name: string): string | null {
  for (const part of (header ?? '').split(';')) {
    const cut = part.indexOf('=');
    if (cut !== -1 && part.slice(0, cut).trim() === name) return part.slice(cut + 1).trim();
  }
  return null;
}

function parseBody(body: string | undefined): Record<string, unknown> {
  try {
    const value = JSON.parse(body || '{}');
    if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // falls through to the error below
  }
  throw new Error('body must be a JSON object');
}

function lowerCaseKeys(
  headers: Record<string, string | undefined>,
): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

async function run<Ctx>(
  routes: readonly Route<Ctx>[],
  method: string,
  path: string,
  ctx: Ctx,
): Promise<DevserverResponse> {
  const match = findRoute(routes, method, path);
  if (match.kind === 'none') return jsonResponse(404, { error: `No route for ${method} ${path}` });
  if (match.kind === 'wrongMethod') {
    return jsonResponse(
      405,
      { error: `${method} not allowed` },
      { Allow: match.allowed.join(', ') },
    );
  }
  try {
    const result = await match.route.handler({ ...ctx, params: match.params });
    if (result instanceof RawReply) {
      return {
        status: 200,
        headers: {
          ...CORS_HEADERS,
          'Content-Type': result.contentType,
          'Cache-Control': 'no-store',
        },
        ...(typeof result.body === 'string'
          ? { body: result.body }
          : { body: '', bytes: result.body }),
      };
    }
    return result instanceof JsonReply
      ? jsonResponse(result.status, result.body)
      : jsonResponse(200, result);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Bad control input is the caller's fault; anything else is ours.
    const status = path.startsWith('/__control/') ? 400 : 500;
    return jsonResponse(status, { error: message });
  }
}

// The bearer token and the client headers go to the backend's own origin only. A signed-in app
// sends requests to look-alikes of the backend's address and opens campaign pages there; the
// fixture backend and a second listener record what arrives.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { RECORDED_HEADERS } from '../../devserver/handler';
import { baseUrl } from '../support/app';
import { backendRequests } from '../support/backend';
import { signedInDevice } from '../support/devices';
import { waitForSignedInAs } from '../support/homeFeed';
import { test } from '../support/fixtures';
import {
  startRecordingListener,
  type HeardRequest,
  type RecordingListener,
} from '../support/listener';
import { assertNoProblems, type AppSession, type SessionOptions } from '../support/session';
import { recordCell } from '../support/tables';
import { TOKEN_TABLE, type TokenCell } from './reports';
import { SCREEN_TIMEOUT_MS, waitUntil } from './views';

/**
 * Checks which requests of a signed-in app carry the bearer token and the client headers. Each row
 * of a table signs in, causes one kind of request tagged with a random marker, finds it again in
 * the log of the fixture backend or of a second listener, and compares the headers it carried with
 * what that destination may receive. The listener is shared by all rows and must be started before
 * any of them runs. The loop at the end turns rows into tests and records each outcome for the
 * report.
 */
const CAMPAIGN_PATH = '/api/users/v1/current/campaignInfo';
/**
 * Lower case, because header names are compared without regard to how a recorder spells them.
 */
const SENSITIVE = RECORDED_HEADERS.map((name) => name.toLowerCase());

/**
 * Assigned before the tests run, but after the table of rows is built. That is why the addresses
 * below are functions: reading the port while the table is being built would fail.
 */
let listener: RecordingListener;
type OpenApp = (options: SessionOptions) => Promise<AppSession>;

/** The backend's address, the way every backend request starts. */
const apiHost = () => baseUrl();
const apiPort = () => new URL(apiHost()).port;
/** The same "http://127.0.0.1" start, another host; Chromium sends *.localhost to this machine. */
const lookAlikeHost = () => `http://127.0.0.1.localhost:${listener.port}`;
const otherPort = () => `http://127.0.0.1:${listener.port}`;

type Carried = { authorization: boolean; clientHeaders: string[] };

/** What of the token and the client headers a request carried, or asked leave to carry. */
function carriedBy(requests: readonly { headers: Record<string, unknown> }[]): Carried {
  // A set, so a header named by both a preflight and the request that follows it counts once.
  const names = new Set<string>();
  for (const { headers } of requests) {
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (SENSITIVE.includes(lower)) names.add(lower);
      // A preflight names the headers the real request would carry.
      if (lower === 'access-control-request-headers') {
        String(value)
          .split(',')
          .map((item) => item.trim().toLowerCase())
          .filter((item) => SENSITIVE.includes(item))
          .forEach((item) => names.add(item));
      }
    }
  }
  // Sorted, because the strict comparisons in the rows depend on the order of the list.
  return {
    authorization: names.has('authorization'),
    clientHeaders: [...names].filter((name) => name !== 'authorization').sort(),
  };
}

function describeCarried({ authorization, clientHeaders }: Carried): string {
  const parts = [authorization ? 'bearer token' : '', ...clientHeaders].filter(Boolean);
  return parts.length === 0 ? 'nothing' : parts.join(', ');
}

/**
 * Returns only once the app shows the user as signed in. A request sent earlier might lack the
 * token simply because there was none yet, and its absence would prove nothing.
 */
async function signedInSession(
  openApp: OpenApp,
  path: string,
  campaignUrl?: string,
): Promise<AppSession> {
  const device = await signedInDevice();
  const session = await openApp({
    path,
    storage: device.storage,
    rules: campaignUrl
      ? [{ path: CAMPAIGN_PATH, behaviour: { kind: 'body', body: { url: campaignUrl } } }]
      : [],
    // Compares the port alone, as text, so the look-alike host and the plain address on the
    // listener's port both pass.
    letThrough: (url) => new URL(url).port === String(listener.port),
  });
  await waitForSignedInAs(session, device.email ?? '', SCREEN_TIMEOUT_MS);
  return session;
}

/** Sends a request from the page, through the app's wrapped fetch; "sent" or the refusal. */
async function fetchFromPage(session: AppSession, url: string): Promise<string> {
  // The function runs inside the page and cannot see this module's variables, so the address is
  // handed over as an argument. A rejected fetch becomes text instead of an exception; "sent"
  // means a response came back, whatever its status.
  return session.page.evaluate(
    (target) =>
      fetch(target).then(
        () => 'sent',
        (error: unknown) => `refused: ${String(error)}`,
      ),
    url,
  );
}

/**
 * Skips what was heard before the count was taken, then matches the marker in the address. A
 * preflight has the same address as its request, so it is included.
 */
const heardSince = (count: number, marker: string): HeardRequest[] =>
  listener.heard.slice(count).filter((request) => request.url.includes(marker));

async function backendHeard(marker: string) {
  return (await backendRequests()).filter((request) => request.query.probe === marker);
}

test.beforeAll(async () => {
  listener = await startRecordingListener();
});

test.afterAll(async () => {
  // The listener is undefined if starting it failed.
  await listener?.close();
});

type TokenRow = {
  destination: string;
  sentBy: string;
  recordedBy: string;
  run(openApp: OpenApp): Promise<string>;
};

const TOKEN_ROWS: TokenRow[] = [
  {
    destination: 'the backend (API_HOST), for comparison',
    sentBy: 'fetch in the page',
    recordedBy: 'fixture backend',
    async run(openApp) {
      // The counterpart of the other rows: it shows that the headers are sent and recorded where
      // they belong, which gives "nothing" elsewhere its meaning.
      const session = await signedInSession(openApp, '/');
      {
        const marker = randomUUID();
        assert.equal(
          await fetchFromPage(session, `${apiHost()}/api/status/v1?probe=${marker}`),
          'sent',
        );
        const [request] = await backendHeard(marker);
        assert.ok(request, 'the backend heard the request');
        const carried = carriedBy([request]);
        assert.deepEqual(carried, {
          authorization: true,
          clientHeaders: SENSITIVE.filter((name) => name !== 'authorization').sort(),
        });
        // The check above looks at header names only; this one requires a value after "Bearer ".
        assert.match(request.headers.Authorization ?? '', /^Bearer .+/);
        assertNoProblems(session);
        return describeCarried(carried);
      }
    },
  },
  ...[
    {
      destination: 'a look-alike host: http://127.0.0.1.localhost:<other port>',
      host: lookAlikeHost,
    },
    { destination: 'another port: http://127.0.0.1:<other port>', host: otherPort },
  ].map(({ destination, host }): TokenRow => ({
    destination,
    sentBy: 'fetch in the page',
    recordedBy: 'second listener',
    async run(openApp) {
      const session = await signedInSession(openApp, '/');
      {
        const marker = randomUUID();
        const count = listener.heard.length;
        assert.equal(
          await fetchFromPage(session, `${host()}/api/status/v1?probe=${marker}`),
          'sent',
        );
        const heard = heardSince(count, marker);
        // An empty list would also read as carrying nothing, so the real request must have
        // arrived, not just a preflight.
        assert.ok(
          heard.some((request) => request.method === 'GET'),
          'the listener heard it',
        );
        const carried = carriedBy(heard);
        assert.deepEqual(carried, { authorization: false, clientHeaders: [] });
        assertNoProblems(session);
        return describeCarried(carried);
      }
    },
  })),
  {
    destination: 'the backend under another host name: http://localhost:<its port>',
    sentBy: 'fetch in the page',
    recordedBy: 'fixture backend',
    async run(openApp) {
      const session = await signedInSession(openApp, '/');
      {
        const marker = randomUUID();
        const url = `http://localhost:${apiPort()}/api/status/v1?probe=${marker}`;
        assert.equal(await fetchFromPage(session, url), 'sent');
        const heard = await backendHeard(marker);
        // The port is the backend's own and only the host name differs, which is enough to make it
        // another origin.
        assert.equal(heard.length, 1, 'the backend heard it');
        const carried = carriedBy(heard);
        assert.deepEqual(carried, { authorization: false, clientHeaders: [] });
        assertNoProblems(session);
        return describeCarried(carried);
      }
    },
  },
  {
    destination: 'the backend address as user name: API_HOST@127.0.0.1.localhost:<other port>',
    sentBy: 'fetch in the page',
    recordedBy: 'second listener',
    async run(openApp) {
      const session = await signedInSession(openApp, '/');
      {
        const marker = randomUUID();
        const count = listener.heard.length;
        const hostWithoutScheme = apiHost().replace(/^http:\/\//, '');
        const url = `http://${hostWithoutScheme}@127.0.0.1.localhost:${listener.port}/?probe=${marker}`;
        const outcome = await fetchFromPage(session, url);
        // The browser refuses a URL with credentials outright; if it ever sends one, bare.
        const carried = carriedBy(heardSince(count, marker));
        assert.deepEqual(carried, { authorization: false, clientHeaders: [] });
        assertNoProblems(session);
        // Both outcomes are accepted; after a refusal the cell says so, since nothing arrived to
        // describe.
        return outcome === 'sent'
          ? describeCarried(carried)
          : 'nothing: the browser refuses the URL';
      }
    },
  },
  ...[
    { destination: 'a campaign page on the look-alike host', host: lookAlikeHost },
    { destination: 'a campaign page on another port', host: otherPort },
  ].map(({ destination, host }): TokenRow => ({
    destination,
    sentBy: 'campaign reply, opened by the app',
    recordedBy: 'second listener',
    async run(openApp) {
      // Marker and count come before the session here, because the app opens the campaign page by
      // itself during the launch.
      const marker = randomUUID();
      const count = listener.heard.length;
      const session = await signedInSession(
        openApp,
        '/campaigns/spring-boost',
        `${host()}/promo?probe=${marker}`,
      );
      {
        await waitUntil(() => heardSince(count, marker).length > 0, SCREEN_TIMEOUT_MS);
        const carried = carriedBy(heardSince(count, marker));
        assert.deepEqual(carried, { authorization: false, clientHeaders: [] });
        assertNoProblems(session);
        return describeCarried(carried);
      }
    },
  })),
];

test.describe('token and client headers', () => {
  // The position serves as the cell's key and as the row's place in the printed table.
  for (const [position, row] of TOKEN_ROWS.entries()) {
    test(`${row.destination} (${row.sentBy})`, async ({ openApp }) => {
      const cell = (carried: string): TokenCell => ({
        position,
        row: [row.destination, row.sentBy, row.recordedBy, carried],
      });
      try {
        recordCell(TOKEN_TABLE, String(position), cell(`passed: ${await row.run(openApp)}`));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // Just the first line is kept, as a line break would split the table row; the error is
        // thrown again so the test still fails.
        recordCell(TOKEN_TABLE, String(position), cell(`FAILED: ${message.split('\n')[0]}`));
        throw error;
      }
    });
  }
});

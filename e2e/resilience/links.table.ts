// Hostile links: opened at launch (the page's address) and while the app runs (the address
// changing under it), and hostile pages named by the campaign request's reply.

export type LinkRow = {
  name: string;
  /** The web path of the link. */
  path: string;
  /** The screen it must open (its test id); the home tab when the path means nothing. */
  screen: string;
  /** Only while running: the fixture backend's page server answers this path with a 404. */
  runtimeOnly?: boolean;
};

const LONG_SEGMENTS = 'a/'.repeat(2_000);
// Long, yet inside what the fixture server's HTTP parser takes (16 KB of request head).
const LONG_LIST = 'A,'.repeat(5_000);

export const LINK_ROWS: readonly LinkRow[] = [
  {
    name: 'malformed escapes in the query',
    path: '/nfl/props?tab=%E0%A4%A&game=%ZZ,B%',
    screen: 'HomeProps',
  },
  {
    name: 'malformed escapes in the path',
    path: '/nfl%E0%A4%A/trends?tab=%',
    screen: 'Trends',
    runtimeOnly: true,
  },
  // A route for another league than the app's returns its stack to the first screen.
  { name: 'a lone "%" as a segment', path: '/%/props', screen: 'HomeScreen', runtimeOnly: true },
  {
    name: 'escaped "/" and "?" in a segment',
    path: '/nfl%2Fprops%3Ftab%3Dteam',
    screen: 'HomeScreen',
  },
  {
    name: 'repeated keys',
    path: '/nfl/props?tab=team&tab=player&game=A&game=B,C&outcome=over&outcome=under',
    screen: 'HomeProps',
  },
  { name: 'an unknown league', path: '/xyz/trends', screen: 'Trends' },
  { name: 'an unknown league alone', path: '/xyz', screen: 'HomeScreen' },
  {
    name: 'a prototype member as the league',
    path: '/__proto__/props?constructor=1',
    screen: 'HomeScreen',
  },
  { name: 'a prototype member as the tool', path: '/nfl/tools/constructor', screen: 'HomeScreen' },
  { name: 'a script URL as a segment', path: '/javascript:alert(1)/trends', screen: 'Trends' },
  { name: 'a very long path', path: `/nfl/${LONG_SEGMENTS}`, screen: 'HomeScreen' },
  { name: 'a very long query', path: `/nfl/props?game=${LONG_LIST}`, screen: 'HomeProps' },
];

export type CampaignRow = {
  name: string;
  /** The url field of the campaign reply; undefined leaves the backend's own reply. */
  url?: unknown;
  /** The campaign link; the fixture's campaign unless given. */
  path?: string;
  /** What opens outside the app: nothing, or this page. */
  opens: string | null;
};

const CAMPAIGN_PAGE = 'https://www.brixoval.com/promo/spring-boost';

export const CAMPAIGN_ROWS: readonly CampaignRow[] = [
  { name: 'the campaign page (control)', opens: CAMPAIGN_PAGE },
  { name: 'a javascript: URL', url: 'javascript:alert(document.domain)', opens: null },
  { name: 'a javascript: URL in capitals', url: 'JAVASCRIPT:alert(1)', opens: null },
  { name: 'a javascript: URL after blanks', url: '  javascript:alert(1)', opens: null },
  { name: 'a data: page', url: 'data:text/html,<script>alert(1)</script>', opens: null },
  {
    name: 'a base64 data: page',
    url: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    opens: null,
  },
  { name: 'a vbscript: URL', url: 'vbscript:msgbox(1)', opens: null },
  { name: 'a file: URL', url: 'file:///etc/passwd', opens: null },
  { name: 'a link of the app itself', url: 'brixoval://nfl/trends', opens: null },
  { name: 'a scheme-relative address', url: '//evil.example/page', opens: null },
  { name: 'a number', url: 42, opens: null },
  { name: 'a list', url: ['https://evil.example/'], opens: null },
  {
    name: 'a location separator that smuggles a query',
    path: '/campaigns/spring-boost?includeLocation=true&locationSeparator=%26url%3Djavascript:alert(1)',
    opens: `${CAMPAIGN_PAGE}?location=US%26url%3Djavascript%3Aalert(1)NJ`,
  },
];

/** Checkout links come with the My Picks checkout, whose screen has not landed. */
export const CHECKOUT_ROWS: readonly string[] = [
  'javascript: app link',
  'data: web link',
  'sportsbook app scheme',
];

/*
 * Checks how checkout links are ordered, filtered and opened, and how a sportsbook's operator data
 * is picked out of betslip legs. A recording fake takes the place of the link service: a test sets
 * what the system can open or refuses, then compares the returned value with the links the fake
 * recorded. The fake and the silenced console are set up before each test and put back after it.
 */
import { installRecordingServices, type RecordingServices } from '@/app/services/fakes';
import type { BetslipLeg } from '@/betting';

import {
  checkoutLinkCandidates,
  getOperatorOutcomeData,
  isListedAppLink,
  openCheckoutLink,
  openWebLink,
  type CheckoutPlatform,
} from './checkoutLinks';

let services: RecordingServices;
beforeEach(() => {
  services = installRecordingServices();
  // The code under test warns whenever it refuses a link or runs out of candidates, which many
  // rows here provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  services.restore();
  jest.restoreAllMocks();
});

/**
 * Passed in explicitly, so the results do not depend on the app's own scheme list.
 */
const SCHEMES = ['brixoval-fixture-fanduel'];
const LINKS = {
  ios: 'brixoval-fixture-fanduel://betslip?selections=a&platform=ios',
  android: 'brixoval-fixture-fanduel://betslip?selections=a&platform=android',
  web: 'https://sportsbook.example/betslip?selections=a',
};

describe('openCheckoutLink', () => {
  it.each<[string, CheckoutPlatform, boolean, object, string | null]>([
    ['iOS, its app there', 'ios', true, LINKS, LINKS.ios],
    ['Android, its app there', 'android', true, LINKS, LINKS.android],
    ['iOS, no app: the web link', 'ios', false, LINKS, LINKS.web],
    ['Android, no app: the web link', 'android', false, LINKS, LINKS.web],
    ['the web, never an app link', 'web', true, LINKS, LINKS.web],
    [
      'an app link of an unlisted scheme: the web link',
      'ios',
      true,
      { ...LINKS, ios: 'evil://x' },
      LINKS.web,
    ],
    [
      'a web link that is not http(s): nothing',
      'web',
      true,
      { ...LINKS, web: 'javascript:alert(1)' },
      null,
    ],
    ['no links at all: nothing', 'android', true, { ios: '', android: '', web: '' }, null],
  ])('opens on %s', async (_case, platform, isAppThere, links, opened) => {
    services.links.canOpen = () => isAppThere;
    expect(await openCheckoutLink(links, platform, SCHEMES)).toBe(opened);
    // A single recorded entry shows that the skipped candidates were never opened; null must leave
    // the record empty.
    expect(services.links.opened).toEqual(opened ? [opened] : []);
  });

  it('tries the web link after the system refuses the app link', async () => {
    services.links.canOpen = () => true;
    // The app link passes both the scheme list and canOpen, then fails in openURL itself. The loop
    // has to catch that and go on to the web link.
    services.links.refuses = (url) => url.startsWith('brixoval');
    expect(await openCheckoutLink(LINKS, 'ios', SCHEMES)).toBe(LINKS.web);
    expect(services.links.opened).toEqual([LINKS.web]);
  });
});

describe('checkoutLinkCandidates', () => {
  it('tries the own platform only, then the web link', () => {
    expect(checkoutLinkCandidates(LINKS, 'android').map((c) => c.url)).toEqual([
      LINKS.android,
      LINKS.web,
    ]);
    // A missing ios link is left out of the list, not added with an undefined address.
    expect(checkoutLinkCandidates({ web: LINKS.web }, 'ios').map((c) => c.kind)).toEqual(['web']);
  });
});

describe('isListedAppLink and openWebLink', () => {
  it.each([
    ['brixoval-fixture-fanduel://x', true],
    ['BRIXOVAL-FIXTURE-FANDUEL://x', true],
    ['brixoval-fixture-draftkings://x', false],
    ['no-scheme', false],
  ])('reads %s as listed: %s', (url, listed) => {
    expect(isListedAppLink(url, SCHEMES)).toBe(listed);
  });

  it.each([
    ['https://offers.example/claim', true],
    ['http://offers.example/claim', true],
    ['intent://claim', false],
    ['', false],
  ])('opens %j only when it is a web page', async (url, opens) => {
    expect(await openWebLink(url)).toBe(opens);
    expect(services.links.opened).toEqual(opens ? [url] : []);
  });
});

describe('getOperatorOutcomeData', () => {
  // The fixture book prices the over at 20.5 as its current line and at 22.5 as its only
  // alternate.
  const leg = (line: number, alternate?: boolean): BetslipLeg => ({
    line,
    outcome: 'over',
    ...(alternate === undefined ? {} : { alternate }),
    market: {
      books: {
        FanDuel: {
          over: {
            current: { value: 20.5, odds: { decimal: 1.9 }, operatorData: { id: 'cur' } },
            alternates: {
              '22.5': { value: 22.5, odds: { decimal: 2.4 }, operatorData: { id: 'alt' } },
            },
          },
        },
      } as never,
    },
  });

  it('takes the current line, else the alternate at the line, and leaves out a line it lacks', () => {
    // 20.5 equals the current value and 22.5 is found among the alternates. 25.5 matches neither,
    // so the result has two entries and no gap for the third leg.
    expect(getOperatorOutcomeData([leg(20.5), leg(22.5), leg(25.5)], 'FanDuel')).toEqual([
      { id: 'cur' },
      { id: 'alt' },
    ]);
    expect(getOperatorOutcomeData([leg(20.5)], 'draftkings')).toEqual([]);
  });

  it.each([
    ['the id as written', ['FanDuel'], [{ id: 'cur' }]],
    ['the lower-case id, then the display name', ['fanduel', 'FanDuel'], [{ id: 'cur' }]],
    ['the lower-case id alone', ['fanduel'], []],
    ['another book', ['draftkings', 'DraftKings'], []],
  ] as const)('finds a book keyed "FanDuel" by %s', (_, [id, other], data) => {
    // With one id, `other` is undefined and the parameter's default repeats the id as written. So
    // 'FanDuel' misses as 'fanduel' and then hits, while 'fanduel' alone looks up the same missing
    // key twice.
    expect(getOperatorOutcomeData([leg(20.5)], id, other)).toEqual(data);
  });
});

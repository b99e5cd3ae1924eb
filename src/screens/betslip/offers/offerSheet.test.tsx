/*
 * Checks how an offer entry is narrowed to a sign-up offer and what the sheet drawn from it does
 * when its buttons are pressed. The narrowing cases call the function directly with a bare
 * context. The popup cases render inside the app provider through renderPopup, then read effects
 * from two places: the returned context for state changes and closing, and the shared testbed for
 * opened links, events and backend requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
} from '@/testing/TestAppProvider';

import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from './getAffiliateEntryForSignupPopup';
import { OfferPopup, termsLineLimit, withConfirmedProvider } from './OfferPopup';

const bed = setUpAppTestbed();

const signup = {
  type: 'SPORTSBOOK_SIGNUP',
  title: 'Bet $5, Get $150',
  details: 'Terms of the sign-up.',
  link: 'https://offers.example/fd',
};
const boost = {
  type: 'BOOST',
  title: 'Parlay boost',
  details: 'Terms of the boost.',
  link: 'https://offers.example/boost',
};
/**
 * US-NJ puts the boost first, so finding its sign-up offer takes a search beyond the first entry.
 */
const AFFILIATES = { 'US-NJ': { fanduel: [boost, signup] }, 'CA-ON': { fanduel: [signup] } };

/**
 * A partial context: the casts let a case give only the fields that matter to it.
 */
const contextAt = (code: string | null, userAttributes: object = {}) => ({
  location: { code } as never,
  affiliates: AFFILIATES,
  affiliateOrder: [],
  userAttributes: userAttributes as never,
});

describe('getAffiliateEntryForSignupPopup', () => {
  it.each<[string, ReturnType<typeof contextAt>, OfferEntry, object]>([
    [
      'its own first sign-up offer',
      contextAt('US-NJ'),
      { id: 'fanduel', offers: [boost, signup] },
      { operator: 'fanduel', offers: [signup] },
    ],
    [
      "the location's sign-up offer for a boost",
      contextAt('US-NJ'),
      { operator: 'fanduel', offers: [boost] },
      { operator: 'fanduel', offers: [signup] },
    ],
    [
      'the boost without a location code',
      contextAt(null),
      { operator: 'fanduel', offers: [boost] },
      { operator: 'fanduel', offers: [boost] },
    ],
    [
      'the boost for a sportsbook the user has confirmed',
      contextAt('US-NJ', { confirmedProviders: ['fanduel'] }),
      { operator: 'fanduel', offers: [boost] },
      { operator: 'fanduel', offers: [boost] },
    ],
    [
      'a lower-case sportsbook for one in capitals',
      contextAt('US-NJ'),
      { operator: 'FanDuel', offers: [signup] },
      { operator: 'fanduel', offers: [signup] },
    ],
  ])('narrows an entry to %s', (_case, context, entry, narrowed) => {
    // The country is passed in, so results do not hang on the device's locale. toMatchObject
    // ignores extra fields but still compares array lengths, so a boost left beside the sign-up
    // would fail.
    expect(getAffiliateEntryForSignupPopup(context as never, entry, 'US')).toMatchObject(narrowed);
  });
});

describe('OfferPopup', () => {
  function renderPopup(
    code: string | null,
    overrides: TestAppContextOverrides = {},
    operator = 'fanduel',
    offers: readonly object[] = [boost, signup],
  ) {
    // Overrides are spread last, so a case can replace the affiliates or user attributes that
    // contextAt supplies.
    const context = buildTestAppContext({
      ...contextAt(code),
      ...overrides,
    } as TestAppContextOverrides);
    render(
      <TestAppProvider value={context}>
        <OfferPopup
          affiliate={{ id: operator, operator, offers: offers as OfferEntry['offers'] }}
          operator={operator}
          source="trends"
        />
      </TestAppProvider>,
    );
    return context;
  }

  // Both Canadian codes are needed: CA-ON gets the neutral title and CA-QC the claim, so the
  // wording depends on the region and not on the country alone.
  it.each<[string, string, string]>([
    ['AU-NSW', 'FanDuel', 'Continue'],
    ['CA-ON', 'FanDuel', 'Continue'],
    ['CA-QC', 'Claim your FanDuel offer', 'Claim'],
    ['US-NJ', 'Claim your FanDuel offer', 'Claim'],
  ])('at %s is titled %j with the button %j', (code, title, button) => {
    renderPopup(code);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('shows the sign-up offer of an entry that starts with a boost, and claims it', async () => {
    const context = renderPopup('US-NJ');
    expect(screen.getByText(signup.details)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    // The link opens asynchronously after the press, so the closing and the event are checked once
    // it has been recorded.
    await waitFor(() => expect(bed.services.links.opened).toEqual([signup.link]));
    expect(context.closePopup).toHaveBeenCalled();
    expect(
      bed.services.analytics.recent().find(({ name }) => name === 'offer_claim')?.properties,
    ).toMatchObject({
      operator: 'fanduel',
      url: signup.link,
      source: 'trends',
    });
  });

  it.each([
    ['no link', undefined],
    ['a script link', 'javascript:alert(1)'],
    ['an app link', 'fanduel://offer'],
  ])('offers no claim for an offer with %s', (_name, link) => {
    const offers = [{ ...signup, link }];
    // The location table gets the same altered offer as the entry; with the default table a valid
    // sign-up link would still be within the popup's reach.
    renderPopup(
      'US-NJ',
      { affiliates: { 'US-NJ': { fanduel: offers } } as never },
      'fanduel',
      offers,
    );
    const claim = screen.getByRole('button', { name: 'Claim' });
    expect(claim).toBeDisabled();
    // Pressing as well as reading the disabled state shows that no link opens, not just that the
    // button looks inactive.
    fireEvent.press(claim);
    expect(bed.services.links.opened).toEqual([]);
  });

  it("adds a guest's sportsbook once, in lower case, and sends nothing", async () => {
    const context = renderPopup(
      'US-NJ',
      { userAttributes: { confirmedProviders: ['fanduel'] } as never },
      'FanDuel',
    );
    fireEvent.press(screen.getByRole('link', { name: 'I already have an account' }));
    // The operator arrives as FanDuel and the list already holds fanduel, so matching must ignore
    // case or the sportsbook would appear twice.
    expect(context.setUserAttributes).toHaveBeenCalledWith({ confirmedProviders: ['fanduel'] });
    await waitFor(() => expect(context.closePopup).toHaveBeenCalled());
    // Read only after the sheet has closed, so a request sent on the way there would show up.
    expect(bed.requestLines()).toEqual([]);
  });

  it("saves a signed-in user's new list on the backend", async () => {
    // The user is set on the auth service as well as in the context below, under the same uid.
    bed.services.auth.setUser(createFakeAuthUser('u1', testToken('u1')));
    const context = renderPopup('US-NJ', {
      firebaseUser: { uid: 'u1' } as never,
      userAttributes: { confirmedProviders: ['draftkings'] } as never,
    });
    fireEvent.press(screen.getByRole('link', { name: 'I already have an account' }));
    // Expected without waiting, ahead of the backend request: the press itself updates the list,
    // with the new sportsbook added after the existing one.
    expect(context.setUserAttributes).toHaveBeenCalledWith({
      confirmedProviders: ['draftkings', 'fanduel'],
    });
    await waitFor(() => expect(bed.requestLines()).toEqual(['POST /api/users/v1/update']));
  });
});

describe('termsLineLimit and withConfirmedProvider', () => {
  // A height of 0 gives no limit instead of zero lines, and a small height such as 10 still leaves
  // one line.
  it.each([
    [100, 5],
    [10, 1],
    [0, undefined],
  ])('limits terms measured at %i to %s lines', (height, lines) => {
    expect(termsLineLimit(height)).toBe(lines);
  });

  it('never lists a sportsbook twice', () => {
    // An entry already listed keeps its own capitals, while a newly added one is stored in lower
    // case; an undefined list counts as empty.
    expect(withConfirmedProvider(['BetMGM'], 'betmgm')).toEqual(['BetMGM']);
    expect(withConfirmedProvider(undefined, 'BetMGM')).toEqual(['betmgm']);
  });
});

/*
 * Drives the whole betslip through its visible buttons, from the location gate and photo import to
 * the comparison, the operator sheet and the checkout. Picks are built from fixture markets and
 * put into the store by the testbed's render. The fake services record opened links, settings and
 * photo pickers, while the dev server answers requests and can be told to misbehave. Most checks
 * read one of these records or the logged events, after waiting for the asynchronous step that
 * fills them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Share } from 'react-native';

import type { BetslipLeg } from '@/betting';
import { PopupSheetModal } from '@/components/bottomSheet/PopupSheetModal';

import { leagueMarkets } from '../../../../devserver/data/markets';
import {
  fixtureUniverse,
  legOfMarket,
  marketPicks,
  showcaseMarket,
  showcasePick,
} from '@/app/betslip/testing/fixtureLegs';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { Betslip, type BetslipProps } from './Betslip';

// Jest moves this call above the imports, which is why the fake is loaded inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render: renderHost, events, requestsTo } = setUpScreenTestbed();
/**
 * One mock is shared by all tests, so its calls are cleared before each of them; otherwise a test
 * expecting no navigation could fail because of an earlier one.
 */
const navigation = { navigate: jest.fn() } as { navigate: jest.Mock } & BetslipProps['navigation'];
beforeEach(() => navigation.navigate.mockReset());

/**
 * Replies from this path carry the prices and links held in the store; several tests empty them to
 * force the slower way through `LINKS`.
 */
const DETAILS = '/api/betslip/v2/details';
const LINKS = '/api/betslip/v1/operatorLinks';

/** A game total of the showcase game: a second pick of the same game. */
function sameGamePick(): BetslipLeg {
  // Matches on the game id, since a total of another game would make a plain parlay and not a
  // same-game one.
  const { market } = showcaseMarket();
  const total = leagueMarkets(fixtureUniverse(), 'nba')!.find(
    (candidate) => candidate.gameId === market.gameId && candidate.name === 'GAME_TOTAL',
  )!;
  // Takes the current line of the first book that has an over, so the leg is priced by at least
  // that book.
  const line = Object.values(total.books).find((book) => book.over)!.over.current.value;
  return legOfMarket(total, line, 'over', { league: 'nba' });
}

/**
 * A string name has to match the whole label, so this suits plain buttons; sportsbook rows need
 * `bookRow`.
 */
const row = (name: string) => screen.getByRole('button', { name });
/** A sportsbook's row, named by its texts: the book first, then its price, count and offer. */
const bookRow = (book: string) => screen.getByRole('button', { name: new RegExp(`^${book}( |$)`) });
const press = (name: string) => fireEvent.press(row(name));

/**
 * Waits for either form of the operator sheet, because the user's attributes and region decide
 * which one opens. Callers then query the form they expect.
 */
async function chooseBook(name: string) {
  fireEvent.press(bookRow(name));
  await screen.findByTestId(/^operator-(offer|continue)$/);
}

describe('Betslip: views', () => {
  // The settings button belongs to every denial here, while the region button depends on there
  // being regions to pick.
  it.each([
    ['denied, with regions to pick', 'denied', true, ['Open Settings', 'Select a location']],
    ['denied, without regions', 'denied', false, ['Open Settings']],
  ] as const)('gates on the location when %s', async (_name, permission, hasRegions, buttons) => {
    // A pick is already in the betslip, so the missing list below is due to the gate and not to an
    // empty slip.
    await renderHost(<Betslip navigation={navigation} />, {
      code: null,
      permission,
      legs: [showcasePick()],
      state: hasRegions ? {} : { locationSelectionAvailability: [] },
    });
    expect(screen.getByTestId('betslip-location-gate')).toBeTruthy();
    expect(screen.queryByTestId('betslip-picks')).toBeNull();
    for (const name of ['Open Settings', 'Select a location']) {
      // Checks both buttons in each case, expecting a count of 1 or 0, so a button that shouldn't
      // be there fails the test too.
      expect(screen.queryAllByRole('button', { name })).toHaveLength(
        (buttons as readonly string[]).includes(name) ? 1 : 0,
      );
    }
    // Clearing is disabled behind the gate although the slip holds a pick.
    expect(row('Clear all')).toBeDisabled();
    fireEvent.press(row('Open Settings'));
    await waitFor(() => expect(bed.services.links.settingsOpened).toBe(1));
  });

  it('gives way once a region is picked in the panel, which then closes', async () => {
    const { callbacks } = await renderHost(<Betslip navigation={navigation} />, {
      code: null,
      permission: 'denied',
      legs: [showcasePick()],
    });
    press('Select a location');
    // `disableSnap` is a prop of the component and not of a native view, so it has to be read by
    // component type.
    expect(screen.UNSAFE_getByType(PopupSheetModal).props).toMatchObject({ disableSnap: true });
    const panel = await screen.findByTestId('location-selection');
    fireEvent.press(within(panel).getByRole('radio', { name: 'New Jersey' }));
    // The second argument is passed along with the region and is checked as part of the call.
    expect(callbacks.setLocation).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'US-NJ', name: 'New Jersey' }),
      true,
    );
    // The gate gives way without another press. Both the panel's content and its modal must be
    // gone, since a modal left mounted could still cover the picks.
    expect(await screen.findByTestId('betslip-picks')).toBeTruthy();
    expect(screen.queryByTestId('location-selection')).toBeNull();
    expect(screen.UNSAFE_queryByType(PopupSheetModal)).toBeNull();
  });

  // Of the permission states tried, a denial is the one that gates; these two fall through to the
  // empty view.
  it.each([
    ['not asked yet', 'undetermined'],
    ['granted', 'granted'],
  ] as const)(
    'shows no gate without a location code when the permission is %s',
    async (_n, permission) => {
      await renderHost(<Betslip navigation={navigation} />, { code: null, permission });
      expect(screen.getByTestId('betslip-empty')).toBeTruthy();
      expect(screen.queryByTestId('betslip-location-gate')).toBeNull();
    },
  );

  it('offers the photo import when empty, and hands a picked photo to the preview', async () => {
    await renderHost(<Betslip navigation={navigation} />);
    expect(screen.getByText('No picks yet')).toBeTruthy();
    expect(row('Clear all')).toBeDisabled();
    // Sets the reply before the press, because the picker is asked as soon as the button is
    // pressed.
    bed.services.photos.library = { canceled: false, assets: [{ uri: 'file:///slip.jpg' }] };
    fireEvent.press(row('Import photo'));
    // The picker answers asynchronously, so the navigation is awaited. `uploadMethod` tells the
    // preview that the photo came from the library.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ImageImportPreview', {
        imageUri: 'file:///slip.jpg',
        uploadMethod: 'gallery',
      }),
    );
    expect(events('image_import_photo')).toHaveLength(1);
  });

  // Two replies without a photo: one is cancelled with null assets, the other is not cancelled but
  // has an empty list, so looking at `canceled` alone isn't enough.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['refused or empty', { canceled: false, assets: [] }],
  ])('stays when the camera reply is %s', async (_name, reply) => {
    await renderHost(<Betslip navigation={navigation} />);
    bed.services.photos.camera = reply;
    fireEvent.press(row('Take photo'));
    // Waits until the camera was opened; checking for no navigation earlier would prove little.
    // The event is logged for the tap, whatever the reply.
    await waitFor(() => expect(bed.services.photos.opened).toEqual(['camera']));
    expect(events('betslip_take_photo')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Betslip: picks', () => {
  it('lists one pick plainly: no parlay header, no SGP chip', async () => {
    // The baseline for the next test: the header and the SGP mark need a second pick.
    await renderHost(<Betslip navigation={navigation} />, { legs: [showcasePick()] });
    const list = screen.getByTestId('betslip-picks');
    expect(screen.queryByTestId('parlay-header')).toBeNull();
    expect(within(list).queryByText('SGP')).toBeNull();
    expect(within(list).getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
  });

  it('collapses two picks of one game under the parlay header, marked SGP, until pressed', async () => {
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick(), sameGamePick()],
    });
    // Two legs of one game share a league, so the header counts 2 picks but shows a single league
    // chip.
    const header = screen.getByTestId('parlay-header');
    expect(within(header).getByText('2')).toBeTruthy();
    expect(within(header).getAllByTestId('parlay-league-chip')).toHaveLength(1);
    expect(within(header).getByText('NBA')).toBeTruthy();
    // The mark is expected once for the pair, not once for each leg.
    expect(within(screen.getByTestId('betslip-picks')).getAllByText('SGP')).toHaveLength(1);
    expect(header).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    fireEvent.press(header);
    // The header is queried again after the press to read its state from the new render.
    expect(screen.getByTestId('parlay-header')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
  });

  it("puts the leagues' chips in the betslip's league order", async () => {
    // The NHL pick goes in first, and its chip is expected first.
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [...marketPicks(1, { league: 'nhl' }), showcasePick()],
    });
    const chips = within(screen.getByTestId('parlay-header')).getAllByTestId('parlay-league-chip');
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['NHL', 'NBA']);
  });

  it('removes a pick with its minus, logging the picks left', async () => {
    const { callbacks } = await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick(), ...marketPicks(1)],
    });
    // Two picks are in the slip, so index 0 removes one and leaves one; the logged `pick_count` is
    // the number after the removal, 2 - 1 = 1.
    fireEvent.press(screen.getAllByRole('button', { name: /^Remove / })[0]);
    expect(callbacks.removeLegsFromBetslip).toHaveBeenCalledTimes(1);
    expect(events('my_picks_edited').map((e) => e.properties)).toEqual([
      expect.objectContaining({ action: 'remove', pick_count: 1 }),
    ]);
    // With a single pick left the parlay header goes as well, and the remaining pick keeps its own
    // remove button.
    await waitFor(() => expect(screen.queryByTestId('parlay-header')).toBeNull());
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
  });

  it('clears every pick without asking, then shows the empty view', async () => {
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick(), ...marketPicks(1)],
    });
    press('Clear all');
    expect(await screen.findByTestId('betslip-empty')).toBeTruthy();
    expect(events('my_picks_edited').map((e) => e.properties)).toEqual([
      expect.objectContaining({ action: 'clear_all' }),
    ]);
    // Pressing again on the empty slip must not log a second edit, so the count stays at 1.
    press('Clear all');
    expect(events('my_picks_edited')).toHaveLength(1);
  });

  // The line is struck only where a book lacks it both as its current line and as an alternate.
  // All three books are preferred, so the choice of book is what differs.
  it.each([
    ['BetMGM', 'only at nearer lines', true],
    ['DraftKings', 'as an alternate', false],
    ['FanDuel', 'at its current line', false],
  ])('strikes through the line for %s, which has the pick %s: %s', async (book, _how, isStruck) => {
    const pick = showcasePick();
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [pick],
      userAttributes: { preferredProviders: ['fanduel', 'draftkings', 'betmgm'] },
    });
    // The change shows in the picks list, not in the sheet, and appears after a book has been
    // chosen.
    await chooseBook(book);
    const list = screen.getByTestId('betslip-picks');
    const struck = within(list).queryByTestId('adjusted-line');
    if (!isStruck) {
      expect(struck).toBeNull();
      return;
    }
    // The struck text is the user's own line; the book's replacement stands beside it.
    expect(struck).toHaveTextContent(String(pick.line));
    // BetMGM's nearest line is its alternate half a point lower, which reads as the pick's line
    // with a "+".
    expect(within(list).getByText(new RegExp(`\\s${pick.line}\\+`))).toBeTruthy();
  });

  it('shows a pick without a display line whole ("anytime")', async () => {
    const market = leagueMarkets(fixtureUniverse(), 'nfl')!.find(
      (candidate) => candidate.name === 'ANYTIME_TOUCHDOWN',
    )!;
    // The leg carries a line of 0.5 internally, but the text must say "anytime" and never show the
    // number.
    await renderHost(<Betslip navigation={navigation} />, {
      league: 'nfl',
      legs: [legOfMarket(market, 0.5, 'over', { league: 'nfl' })],
    });
    const list = screen.getByTestId('betslip-picks');
    expect(within(list).getByText(/anytime/i)).toBeTruthy();
    expect(within(list).queryByText(/0\.5/)).toBeNull();
  });
});

describe('Betslip: comparison and operator sheet', () => {
  it('groups the books of the region, a book outside it locked', async () => {
    // The region allows FanDuel and DraftKings. BetMGM stays listed under the last heading, but
    // its row can't be pressed.
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      userAttributes: { preferredProviders: ['fanduel'] },
      state: { localizedRegionProviders: ['fanduel', 'draftkings'] },
    });
    // The headings are compared as an ordered list, so a group in the wrong place or an extra one
    // fails.
    const comparison = screen.getByTestId('sportsbook-comparison');
    expect(
      within(comparison)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual([
      'Preferred odds',
      'All props available or adjusted',
      'Not available in your region',
    ]);
    expect(bookRow('FanDuel')).toBeEnabled();
    expect(bookRow('BetMGM')).toBeDisabled();
  });

  it("opens a book's sign-up offer; the account link switches in place and drops its offer line", async () => {
    const { store } = await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
    });
    // No provider is confirmed or preferred here, so the row advertises the sign-up offer and
    // pressing it opens the offer form.
    expect(within(bookRow('BetMGM')).getByText('First Bet Offer up to $1,500')).toBeTruthy();
    await chooseBook('BetMGM');
    const offer = screen.getByTestId('operator-offer');
    expect(within(offer).getByText('Claim your BetMGM offer')).toBeTruthy();
    expect(within(offer).getByRole('button', { name: 'Claim' })).toBeEnabled();
    // Saying that the account exists replaces the offer form with the continue form without
    // choosing the book again.
    fireEvent.press(within(offer).getByRole('link', { name: 'I already have an account' }));
    expect(await screen.findByTestId('operator-continue')).toBeTruthy();
    expect(store.getState().userAttributes.confirmedProviders).toEqual(['betmgm']);
    expect(within(bookRow('BetMGM')).queryByText('First Bet Offer up to $1,500')).toBeNull();
    // Nobody is signed in, so the confirmation is kept in the store and no user update is sent.
    expect(requestsTo('/api/users/v1/update')).toHaveLength(0);
    // The event names the book by its display name, while the store keeps the lower-case id.
    expect(events('offer_provider_confirmed')[0].properties).toMatchObject({
      source: 'betslip',
      affiliate: 'BetMGM',
    });
  });

  it("adds the confirmed book once, in lower case, and saves a signed-in user's list", async () => {
    // The existing list mixes upper and lower case on purpose: its entries must stay as they are,
    // and the new id is appended in lower case.
    const { store } = await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      signedInAs: 'u1',
      userAttributes: { uuid: 'u1', confirmedProviders: ['BETMGM', 'caesars'] },
    });
    await chooseBook('FanDuel');
    fireEvent.press(screen.getByRole('link', { name: 'I already have an account' }));
    await waitFor(() => expect(requestsTo('/api/users/v1/update')).toHaveLength(1));
    expect(store.getState().userAttributes.confirmedProviders).toEqual([
      'BETMGM',
      'caesars',
      'fanduel',
    ]);
    // The request carries the full list, not just the added book, and must equal the list in the
    // store.
    expect(requestsTo('/api/users/v1/update')[0].body).toEqual({
      userAttributes: { confirmedProviders: ['BETMGM', 'caesars', 'fanduel'] },
    });
  });

  // In Ontario the form shows the plain book name and "Continue", where the New Jersey case above
  // had a claim title and "Claim".
  it('reads the title and the button of the region: a partner region continues', async () => {
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      code: 'CA-ON',
    });
    await chooseBook('FanDuel');
    const offer = screen.getByTestId('operator-offer');
    expect(within(offer).getByText('FanDuel')).toBeTruthy();
    expect(within(offer).getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('shows 2 of 3 picks at a book that lacks one, the missing one dimmed, with its warning', async () => {
    // Three legs go in, and the book can take two of them. It is confirmed so that the continue
    // form opens, which lists the picks.
    const legs = [showcasePick(), ...marketPicks(2, { book: 'espnbet' })];
    await renderHost(<Betslip navigation={navigation} />, {
      legs,
      userAttributes: { confirmedProviders: ['espnbet'] },
    });
    await chooseBook('ESPN BET');
    const sheet = screen.getByTestId('operator-continue');
    expect(within(sheet).getAllByTestId('operator-pick')).toHaveLength(2);
    expect(within(sheet).getAllByTestId('operator-pick-missing')).toHaveLength(1);
    // The title counts the legs found, 3 - 1 = 2, and not the legs in the slip.
    expect(within(sheet).getByText('2-Leg Parlay')).toBeTruthy();
    expect(within(sheet).getByText(/1 leg could not be found/)).toBeTruthy();
    // Dismissing the warning must leave the sheet open, so the sheet is looked up again before
    // checking that the text has gone.
    fireEvent.press(within(sheet).getByRole('button', { name: /close|dismiss/i }));
    expect(
      within(screen.getByTestId('operator-continue')).queryByText(/could not be found/),
    ).toBeNull();
  });

  it('says "Straight" for one pick', async () => {
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      userAttributes: { preferredProviders: ['fanduel'] },
    });
    // FanDuel is preferred, which leads straight to the continue form without the sign-up offer.
    await chooseBook('FanDuel');
    expect(within(screen.getByTestId('operator-continue')).getByText('Straight')).toBeTruthy();
  });

  it('shows "Pricing not available" for a same-game parlay the details do not price', async () => {
    // The reply succeeds but holds no operators, so there is no price for the pair; the sheet must
    // say so instead of showing a computed one.
    bed.devserver.misbehave(DETAILS, { kind: 'body', body: { operators: {} } });
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick(), sameGamePick()],
      userAttributes: { preferredProviders: ['fanduel'] },
    });
    await chooseBook('FanDuel');
    const sheet = screen.getByTestId('operator-continue');
    expect(within(sheet).getByText('Pricing not available')).toBeTruthy();
  });
});

describe('Betslip: checkout', () => {
  // Opens the continue form on FanDuel with one pick. `options` is spread last, so a key given
  // there replaces the default as a whole: new `userAttributes` would also drop the uuid and the
  // preferred book.
  const openOnFanDuel = async (options = {}) => {
    const host = await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      userAttributes: { preferredProviders: ['fanduel'], uuid: 'u-9' },
      ...options,
    });
    await chooseBook('FanDuel');
    return host;
  };

  it("opens the details' web link without asking for links, and logs the checkout", async () => {
    const { store } = await openOnFanDuel();
    fireEvent.press(row('Open on FanDuel'));
    // Opening is asynchronous; the recorded link is the sign that the checkout went through, and
    // the checks below depend on it.
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    const links = store.getState().betslip.preProcessedBetslipDetails.operators.fanduel.links;
    expect(bed.services.links.opened).toEqual([links?.web]);
    // The details already hold a link, so a request here would be a needless delay before opening.
    expect(requestsTo(LINKS)).toHaveLength(0);
    // One leg is logged as `straight`, and the logged link must be the one that was opened.
    expect(events('checkout_tapped')[0].properties).toMatchObject({
      operator: 'fanduel',
      platform: 'ios',
      type: 'straight',
      legs_count: 1,
      location: 'US-NJ',
      userId: 'u-9',
      link: links?.web,
    });
  });

  it('opens the app link where an app takes it', async () => {
    const { store } = await openOnFanDuel();
    // Set after the render and before the press, so the question whether an app takes the link is
    // answered at the time of checkout.
    bed.services.links.canOpen = () => true;
    fireEvent.press(row('Open on FanDuel'));
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    const links = store.getState().betslip.preProcessedBetslipDetails.operators.fanduel.links;
    expect(bed.services.links.opened).toEqual([links?.ios]);
  });

  // The pick's line is FanDuel's current one and an alternate at DraftKings, so the operator data
  // has to be looked up in both places.
  it.each([
    ['FanDuel', 'current'],
    ['DraftKings', 'alternate'],
  ])(
    'asks for %s links with the operator data of its %s line when the details have none',
    async (book) => {
      // With the details empty there is no ready link, and the checkout has to ask `LINKS`.
      bed.devserver.misbehave(DETAILS, { kind: 'body', body: { operators: {} } });
      const pick = showcasePick();
      await renderHost(<Betslip navigation={navigation} />, {
        legs: [pick],
        userAttributes: { preferredProviders: ['fanduel', 'draftkings'] },
      });
      await chooseBook(book);
      fireEvent.press(row(`Open on ${book}`));
      await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
      const id = book.toLowerCase();
      const lines = pick.market!.books![id]!.over!;
      // Finds the line equal to the pick's among the current and alternate ones. Sending the data
      // of the current line for DraftKings would ask for a different bet.
      const priced = [lines.current, ...Object.values(lines.alternates ?? {})].find(
        (line) => line?.value === pick.line,
      );
      // Exactly one request is expected. The location code `US-NJ` is split into country `US` and
      // region `NJ`.
      expect(requestsTo(LINKS).map((r) => r.body)).toEqual([
        {
          operator: id,
          operatorOutcomeData: [priced?.operatorData],
          location: { country: { code: 'US' }, region: { code: 'NJ' } },
        },
      ]);
    },
  );

  it('opens nothing and logs nothing when every link is empty', async () => {
    // Both sources of a link fail: the details have no operators and the link request returns
    // status 500.
    bed.devserver.misbehave(DETAILS, { kind: 'body', body: { operators: {} } });
    bed.devserver.misbehave(LINKS, { kind: 'status', status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openOnFanDuel();
    fireEvent.press(row('Open on FanDuel'));
    await waitFor(() => expect(requestsTo(LINKS)).toHaveLength(1));
    // The button becoming enabled again marks the end of the attempt. Checking for no link and no
    // event before that would pass too early.
    await waitFor(() => expect(row('Open on FanDuel')).toBeEnabled());
    expect(bed.services.links.opened).toEqual([]);
    expect(events('checkout_tapped')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No link to be opened');
  });

  it('opens one link for two presses while the first is loading', async () => {
    bed.devserver.misbehave(DETAILS, { kind: 'body', body: { operators: {} } });
    // The delay keeps the first request pending while the second press arrives; with an instant
    // reply the test could pass without any guard.
    bed.devserver.misbehave(LINKS, { kind: 'delay', ms: 200 });
    await openOnFanDuel();
    fireEvent.press(row('Open on FanDuel'));
    fireEvent.press(row('Open on FanDuel'));
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    // The second press must not send a request either, so requests are counted as well as opened
    // links.
    expect(requestsTo(LINKS)).toHaveLength(1);
  });

  it('closes the sheet and forgets the book when the user comes back from it', async () => {
    // Collects the app-state listeners so the test can play the return to the app itself. The fake
    // `remove` does nothing, so listeners of earlier effects stay in the array and are called too.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    await openOnFanDuel();
    // Becoming active before a link was opened must change nothing; the sheet stays.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('operator-continue')).toBeTruthy();
    fireEvent.press(row('Open on FanDuel'));
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    // The same event after the hand-over counts as coming back, so the sheet closes and the book's
    // row is no longer selected.
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByTestId('operator-continue')).toBeNull());
    expect(bookRow('FanDuel')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });

  it('shares the web link and logs it once the share sheet completes', async () => {
    // Resolves as a completed share; the event is awaited below because it is logged after the
    // share sheet has answered.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { store } = await openOnFanDuel();
    fireEvent.press(row('Share'));
    await waitFor(() => expect(events('my_picks_shared')).toHaveLength(1));
    const web = store.getState().betslip.preProcessedBetslipDetails.operators.fanduel.links?.web;
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: web }));
    expect(events('my_picks_shared')[0].properties).toMatchObject({
      operator: 'fanduel',
      pick_count: 1,
    });
  });

  it('visits a book of the region that takes no hand-over', async () => {
    // FanDuel is the one book that takes a hand-over here. BetMGM is confirmed, so its continue
    // form opens, but the button offers a visit instead of opening the slip there.
    await renderHost(<Betslip navigation={navigation} />, {
      legs: [showcasePick()],
      userAttributes: { preferredProviders: ['bet365'], confirmedProviders: ['betmgm'] },
      state: { betslipProviders: ['fanduel'] },
    });
    await chooseBook('BetMGM');
    expect(row('Visit BetMGM')).toBeEnabled();
  });
});

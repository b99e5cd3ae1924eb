/*
 * Renders the bonuses screen and the compact offers list with offers from the fetched
 * configuration, then reads back the chips, row texts, gate and logged events. Most cases narrow
 * the configuration to a few sportsbooks of one place, so that an expected chip or title can come
 * from a known source. The location code, permission and user attributes go in through the
 * testbed's render, and one case changes the store afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_HOST } from '@/app/constants';

import type { OffersByLocation } from '@/betting/getLocationAffiliates';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { AffiliateScreen } from './AffiliateScreen';
import { AffiliatesList } from './AffiliatesList';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { render: renderHost, events } = setUpScreenTestbed();

type Offers = Record<string, Record<string, { type: string; title: string }[]>>;
/**
 * Filled before each test, so it can be read inside tests and helpers but not while a `describe`
 * body is being collected.
 */
let configured: Offers;
beforeEach(async () => {
  configured = (await (await fetch(`${API_HOST}/api/configuration/v2`)).json()).affiliateOffers;
});

/** Some sportsbooks' offers of one place, as the configuration holds them. */
const offersOf = (place: string, books: string[]): OffersByLocation => ({
  [place]: Object.fromEntries(books.map((book) => [book, configured[place][book]])),
});

/**
 * Has no `setOptions`, which the screen calls optionally, and reports itself focused so that the
 * rows get `isFocused` true.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true };
/**
 * Without `affiliates` the screen gets the whole configuration, and its offers then depend on the
 * location code alone.
 */
const bonuses = (affiliates?: OffersByLocation, sourceScreen?: string): ReactElement => (
  <AffiliateScreen
    navigation={navigation as never}
    route={{ params: { sourceScreen } } as never}
    affiliates={affiliates ?? (configured as OffersByLocation)}
  />
);

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the chip labels in drawn order. Offer rows are buttons inside the same container, so the
 * labels are filtered by the known chip names; a new chip type has to be added to this list to be
 * seen.
 */
const chipNames = () =>
  screen.queryByTestId('bonus-offers')
    ? within(screen.getByTestId('bonus-offers'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) =>
          [
            'Daily picks',
            'Boosts',
            'Sportsbook',
            'Fantasy',
            'Prediction',
            'Sweepstakes',
            'Casino',
          ].includes(label),
        )
    : [];
/**
 * Collects the plain string texts of the whole screen, chips and header included, in drawn order.
 * Texts built from several children are dropped, so the tests look for single titles and don't
 * compare the full list.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((t) => typeof t === 'string');

describe('AffiliateScreen', () => {
  it('selects "Boosts" first and lists the boosts across sportsbooks in the house order', async () => {
    // Caesars is passed first, yet DraftKings is expected above it, which shows that the order
    // doesn't come from the offers' own map.
    await renderHost(bonuses(offersOf('US-NJ', ['caesars', 'draftkings'])), { code: 'US-NJ' });
    expect(chipNames()).toEqual(['Boosts', 'Sportsbook']);
    expect(chip('Boosts')).toBeSelected();
    const titles = rowTitles();
    const draftkings = titles.indexOf('Daily Parlay Profit Boost');
    const caesars = titles.indexOf('Profit Boost on Any Parlay');
    // A missing title has index -1, and the comparison below would then pass without a DraftKings
    // row.
    expect(draftkings).toBeGreaterThan(-1);
    expect(caesars).toBeGreaterThan(draftkings);
    expect(titles).not.toContain('Bet $5, Get $200 in Bonus Bets');
    fireEvent.press(chip('Sportsbook'));
    expect(rowTitles()).toContain('Bet $5, Get $200 in Bonus Bets');
  });

  it('shows neither chips nor rows for offers of types without a chip', async () => {
    // Keeps one sportsbook with parlay insurance alone, a type that gets no chip, so the container
    // of chips and list isn't drawn while the header stays.
    const onlyInsurance: OffersByLocation = {
      'US-NJ': {
        espnbet: configured['US-NJ'].espnbet.filter((o) => o.type === 'PARLAY_INSURANCE'),
      },
    };
    await renderHost(bonuses(onlyInsurance), { code: 'US-NJ' });
    expect(screen.queryByTestId('bonus-offers')).toBeNull();
    expect(screen.getByText('Bonuses')).toBeTruthy();
  });

  it('highlights no chip and lists nothing once the selected type has gone with the location', async () => {
    const { store } = await renderHost(bonuses(), { code: 'US-NJ' });
    fireEvent.press(chip('Daily picks'));
    expect(rowTitles()).toContain('Free Pick of the Day');
    // The selected type is kept in the screen's own state and survives the move to New York. It no
    // longer matches a chip there, so no label is highlighted and the rows are empty.
    act(() => store.update({ location: { ...store.getState().location, code: 'US-NY' } }));
    expect(chipNames()).not.toContain('Daily picks');
    for (const name of chipNames()) {
      expect(chip(name)).not.toBeSelected();
    }
    expect(rowTitles()).not.toContain('Free Pick of the Day');
  });

  // A missing code doesn't gate by itself: the undetermined permission leaves the gate out, and so
  // does a picked region after a denial.
  it.each([
    ['denied, no code, regions to pick', 'denied', null, true],
    ['denied, a region picked', 'denied', 'US-NJ', false],
    ['not asked, no code', 'undetermined', null, false],
  ] as const)('gates on the location when %s: %s', async (_name, permission, code, isGated) => {
    await renderHost(bonuses(), { code, permission });
    expect(!!screen.queryByTestId('bonuses-location-gate')).toBe(isGated);
    if (isGated) {
      expect(
        screen.getByText('Allow Brixoval to access location to see available bonuses'),
      ).toBeTruthy();
      // The country's own offers still show above the gate.
      expect(screen.getByTestId('bonus-offers')).toBeTruthy();
    }
  });

  it('shows no gate where the country offers no regions', async () => {
    // Same denial as in the gated case above, but with no regions to choose from.
    await renderHost(bonuses(), {
      code: null,
      permission: 'denied',
      state: { locationSelectionAvailability: [] },
    });
    expect(screen.queryByTestId('bonuses-location-gate')).toBeNull();
  });

  it('leaves out the sportsbooks the user prefers or has confirmed', async () => {
    // DraftKings is preferred and Caesars confirmed, which leaves BetMGM as the source of both
    // remaining chips.
    await renderHost(bonuses(offersOf('US-NJ', ['caesars', 'draftkings', 'betmgm'])), {
      code: 'US-NJ',
      userAttributes: { preferredProviders: ['draftkings'], confirmedProviders: ['caesars'] },
    });
    expect(chipNames()).toEqual(['Sportsbook', 'Casino']);
    const titles = rowTitles();
    expect(titles).toContain('First Bet Offer up to $1,500');
    expect(titles).not.toContain('Bet $5, Get $200 in Bonus Bets');
    expect(titles).not.toContain('Double Your Winnings on Your First 10 Bets');
  });

  it("shows a row's own offer, and opens the sheet of the sportsbook's sign-up offer", async () => {
    await renderHost(bonuses(offersOf('US-NJ', ['caesars'])), {
      code: 'US-NJ',
    });
    expect(chip('Boosts')).toBeSelected();
    // The row shows the boost, while the sheet it opens describes the sign-up offer. The length
    // check guards against a second sheet opening for the same press.
    fireEvent.press(screen.getByText('Profit Boost on Any Parlay'));
    const sheet = await screen.findByTestId('offer-popup');
    expect(within(sheet).getByText(/Double Your Winnings on Your First 10 Bets\. /)).toBeTruthy();
    expect(screen.getAllByTestId('offer-popup')).toHaveLength(1);
  });

  it('draws a picture offer as its card', async () => {
    // The accessible name joins the sportsbook's display name and the offer's title, because the
    // picture itself has no text to query.
    await renderHost(bonuses(), { code: 'US-NJ' });
    fireEvent.press(chip('Prediction'));
    expect(screen.getByRole('button', { name: 'FanDuel: Trade on Game Outcomes' })).toBeTruthy();
  });

  it('draws no row for a picture offer of a sportsbook without a wordmark', async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderHost(bonuses(), { code: 'CA-ON' });
    fireEvent.press(chip('Sportsbook'));
    expect(screen.getByText('Bet $10, Get $100 in Free Bets')).toBeTruthy();
    expect(screen.queryByText('Free Bet up to $250')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Missing logo or gradient colors for betway');
  });

  it('logs its opening once, with the screen that opened it', async () => {
    // The second render passes a fresh element with equal props; a logging effect that ran again
    // would add a second event of each name.
    const { rerender } = await renderHost(bonuses(undefined, 'home'), { code: 'US-NJ' });
    rerender(bonuses(undefined, 'home'));
    expect(events('bonus_modal_opened').map((e) => e.properties)).toEqual([
      expect.objectContaining({ source_screen: 'home' }),
    ]);
    expect(events('screen_viewed').map((e) => e.properties)).toEqual([
      expect.objectContaining({ screen_name: 'bonuses' }),
    ]);
  });
});

describe('AffiliatesList', () => {
  it("shows each sportsbook's row, or that of the sportsbook its first offer names", async () => {
    // One boost is reused for all three sportsbooks, so the rows can differ only by id and
    // `image`.
    const [boost] = configured['US-NJ'].caesars;
    await renderHost(
      <AffiliatesList
        offers={{
          caesars: [boost],
          fanduel: [{ ...boost, image: 'draftkings' }],
          betmgm: [{ ...boost, image: 'fanduelpredicts' }],
        }}
      />,
      { code: 'US-NJ' },
    );
    // Three entries give two rows: Caesars under its own id, DraftKings in FanDuel's place, and
    // none for the entry whose `image` is `fanduelpredicts`. BetMGM's own row doesn't come back as
    // a fallback.
    const list = screen.getByTestId('affiliates-list');
    expect(within(list).getByText('Caesars')).toBeTruthy();
    expect(within(list).getByText('DraftKings')).toBeTruthy();
    expect(within(list).queryByText('FanDuel')).toBeNull();
    expect(within(list).queryByText('BetMGM')).toBeNull();
    expect(within(list).getAllByRole('button')).toHaveLength(2);
  });
});

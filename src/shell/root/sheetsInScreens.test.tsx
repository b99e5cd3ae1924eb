/*
 * Checks that sheets and overlays keep React elements out of the root store. The first group
 * renders single screens in a test host and watches the store while a sheet or overlay opens and
 * closes: a sheet must change nothing, an overlay just its count. The second starts the whole app,
 * catches the store it creates, and follows the review prompt from opening to closing as plain
 * data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { showcasePick } from '@/app/betslip/testing/fixtureLegs';
import { API_HOST } from '@/app/constants';
import { buildGlobalContextValue } from '@/app/context/globalContextValue';
import { forgetInitialDeeplink } from '@/app/linking/runtimeLinks';
import * as appStore from '@/app/state/appStore';
import type { AppState } from '@/app/state/appState';
import { LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY } from '@/app/storageKeys';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { TEST_INSETS } from '@/app/testing/testContextValue';
import type { OffersByLocation } from '@/betting/getLocationAffiliates';
import { AffiliateScreen } from '@/screens/betslip/AffiliateScreen/AffiliateScreen';
import { Betslip } from '@/screens/betslip/Betslip/Betslip';
import { ImageImportPreview } from '@/screens/betslip/ImageImportPreview/ImageImportPreview';
import { setUpScreenTestbed, type ScreenTestOptions } from '@/testing/screenTestbed';

import { App, DEFAULT_STARTUP_BATCH } from '../App';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);
// Stands in for the native review module: a review is reported as available, and a request
// resolves without doing anything.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => true,
  requestReview: async () => undefined,
}));

/** Whether a React element sits anywhere in the value. */
function holdsElement(value: unknown, seen = new Set<unknown>()): boolean {
  // Tested before the walk, since an element is itself an object and would otherwise be searched
  // as plain data.
  if (isValidElement(value)) return true;
  // `seen` ends the walk on circular references and is shared by all branches, so an object
  // reachable by two paths is searched once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  // Object.values gives nothing for the entries of a Map or Set, so their values are taken
  // explicitly; a Map's keys are not searched.
  const entries =
    value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
  return entries.some((entry) => holdsElement(entry, seen));
}

describe("a screen's own sheet", () => {
  const { render: renderHost, bed } = setUpScreenTestbed();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };

  // Takes a real-shaped offer from the testbed's configuration but passes on one operator alone,
  // because getByText throws when the offer's title matches more than once.
  async function bonuses(): Promise<ReactElement> {
    const configuration = await (await fetch(`${API_HOST}/api/configuration/v2`)).json();
    const place = configuration.affiliateOffers['US-NJ'];
    return (
      <AffiliateScreen
        navigation={navigation as never}
        route={{ params: {} } as never}
        affiliates={{ 'US-NJ': { caesars: place.caesars } } as OffersByLocation}
      />
    );
  }

  // Each row holds a name, a screen builder, host options, the press that opens the sheet, and the
  // sheet's test id. The builder is a function so that its fetch runs inside the test, not while
  // the table is being read.
  it.each<[string, () => Promise<ReactElement>, ScreenTestOptions, () => void, string]>([
    [
      'the offer sheet of the bonuses screen',
      bonuses,
      { code: 'US-NJ' },
      () => fireEvent.press(screen.getByText('Profit Boost on Any Parlay')),
      'offer-popup',
    ],
    [
      "My Picks' region picker",
      async () => <Betslip navigation={navigation as never} />,
      { code: null, permission: 'denied', legs: [showcasePick()] },
      () => fireEvent.press(screen.getByRole('button', { name: 'Select a location' })),
      'location-selection',
    ],
  ])(
    '%s opens and closes without changing the root store',
    async (_name, ui, options, open, id) => {
      const { store } = await renderHost(await ui(), options);
      // Taken, like the subscription, after the screen has rendered, so changes made while
      // mounting do not count.
      const before = store.getState();
      const changes = jest.fn();
      store.subscribe(changes);
      open();
      await screen.findByTestId(id);
      // The backdrop, dimmed at 0.6, closes the sheet.
      fireEvent.press(screen.getByTestId('backdrop-0.6'));
      expect(screen.queryByTestId(id)).toBeNull();
      expect(changes).not.toHaveBeenCalled();
      // Compares by identity: even an equal copy of the state would fail. It also means the
      // element search on `before` covers the current state.
      expect(store.getState()).toBe(before);
      expect(holdsElement(before)).toBe(false);
    },
  );

  it('an overlay (the trend analysis of imported picks) leaves only its count in the root store', async () => {
    // The same address keys both fake image maps and the route's parameter; if they differed, the
    // screen would ask for a picture the fakes do not hold.
    const picture = 'file:///cache/betslip.jpg';
    bed.services.images.base64.set(picture, 'iVBORw0KGgoAAAANSUhEUg==');
    bed.services.images.sizes.set(picture, { width: 1000, height: 2000 });
    const { store } = await renderHost(
      <ImageImportPreview
        navigation={navigation as never}
        route={{ params: { imageUri: picture, uploadMethod: 'gallery' } } as never}
      />,
    );
    await screen.findByTestId('import-results');
    const before = store.getState() as unknown as Record<string, unknown>;
    const changed = new Set<string>();
    store.subscribe(() => {
      const now = store.getState() as unknown as Record<string, unknown>;
      // Compares with the first snapshot at each update and keeps what it finds. The count goes 0,
      // 1, 0, so comparing just the end states would miss it.
      for (const key of Object.keys(now)) if (now[key] !== before[key]) changed.add(key);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Analyze' }));
    await screen.findByTestId('trend-details');
    expect(store.getState().shownOverlays).toBe(1);
    // The context still reports a custom sheet as visible, worked out from the count of 1 in the
    // state.
    expect(buildGlobalContextValue(store.getState(), TEST_INSETS, {} as never)).toMatchObject({
      customBottomSheetVisible: true,
    });
    expect(holdsElement(store.getState())).toBe(false);
    fireEvent.press(screen.getByTestId('backdrop-0.6'));
    // Closing is awaited here, and the count is read after the overlay has left the tree.
    await waitFor(() => expect(screen.queryByTestId('trend-details')).toBeNull());
    expect(store.getState().shownOverlays).toBe(0);
    expect([...changed]).toEqual(['shownOverlays']);
  });
});

describe("the root's review prompt", () => {
  const bed = setUpAppTestbed();
  beforeEach(forgetInitialDeeplink);

  it('is held as data, and the root sheet draws it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stores: appStore.ObservableAppStore[] = [];
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would recurse without end.
    const create = appStore.createObservableAppStore;
    jest.spyOn(appStore, 'createObservableAppStore').mockImplementation((initial: AppState) => {
      const created = create(initial);
      stores.push(created);
      return created;
    });
    // Stored before the render, because the app reads these values as it starts. The first four
    // make it a returning guest, so Home appears rather than onboarding.
    await AsyncStorage.multiSet([
      ['appPreviouslyOpened', 'true'],
      ['analyzeV1PreviouslyOpened', 'true'],
      ['guestMode', 'true'],
      ['guestOnboardingCompleted', 'true'],
      // The first open was two days ago: the prompt falls due on this start.
      [LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY, String(Date.now() - 2 * 86_400_000)],
    ]);
    // No launch link, so the start is not led away from Home.
    bed.services.links.initialUrl = null;
    await renderAsync(
      <App startupBatch={{ ...DEFAULT_STARTUP_BATCH, loadFonts: async () => {} }} />,
    );
    await screen.findByTestId('HomeScreen');
    expect(
      await screen.findByText('Are you enjoying your experience?', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // A function, so each assertion reads the state of that moment, from the first store the app
    // created.
    const state = () => stores[0]!.getState();
    expect(state().bottomSheet).toEqual({ popup: 'feedback', height: 235, disableSnap: true });
    expect(state().bottomSheetVisible).toBe(true);
    expect(holdsElement(state())).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    // Closing resets the name and the visible flag in one update, so once the name is null the
    // flag can be checked without waiting.
    await waitFor(() => expect(state().bottomSheet.popup).toBeNull());
    expect(state().bottomSheetVisible).toBe(false);
    expect(screen.queryByText('Are you enjoying your experience?')).toBeNull();
    // Lets promise work left by the closing prompt settle inside act before the app is unmounted.
    await act(async () => {});
    await screen.unmountAsync();
  });
});

/*
 * Renders the whole `App` for a returning guest whose two picks already lie in device storage, and
 * follows them through start-up: the home screen appears, each pick is logged as an add, no toast
 * shows, and the picks are written back under a newer time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App, DEFAULT_STARTUP_BATCH } from '@/shell/App';
import { forgetInitialDeeplink } from '@/app/linking/runtimeLinks';
import { setUpAppTestbed } from '@/app/testing/appTestbed';

import { marketPicks, showcasePick } from './testing/fixtureLegs';

const bed = setUpAppTestbed();
beforeEach(forgetInitialDeeplink);

const RETURNING_GUEST: [string, string][] = [
  ['appPreviouslyOpened', 'true'],
  ['guestMode', 'true'],
  ['guestOnboardingCompleted', 'true'],
];

describe('the betslip in App', () => {
  it('restores the stored picks once start-up is done, as an add without a toast', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const legs = [showcasePick(), ...marketPicks(1)];
    // A minute old, well inside the five hours for which a stored betslip is restored.
    const savedAt = Date.now() - 60_000;
    await AsyncStorage.multiSet([
      ...RETURNING_GUEST,
      ['betslipState', JSON.stringify({ savedAt, legs })],
    ]);
    render(<App startupBatch={{ ...DEFAULT_STARTUP_BATCH, loadFonts: async () => {} }} />);
    await screen.findByTestId('HomeScreen');
    await waitFor(() =>
      expect(bed.services.analytics.recent().filter((e) => e.name === 'pick_added')).toHaveLength(
        2,
      ),
    );
    expect(screen.queryByTestId('add-my-picks-toast')).toBeNull();
    // Waits for the copy that the restore writes; the newer `savedAt` tells it from the text this
    // test put there.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('betslipState')) ?? '{}');
      expect(stored.savedAt).toBeGreaterThan(savedAt);
      expect(stored.legs).toHaveLength(2);
    });
  });
});

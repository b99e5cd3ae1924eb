// Screen tests render virtualised lists, which draw their rows in timed batches after the test's
// last step: left alone, those updates land outside act, or after the test.
import { act, screen } from '@testing-library/react-native';

// Longer than a list's batch period (50 ms): each wait lets one more batch of rows be drawn.
const LIST_BATCH_WAIT_MS = 60;
const MAX_BATCH_WAITS = 20;

const drawnNodes = () => (screen.isDetached ? 0 : screen.UNSAFE_root.findAll(() => true).length);

/**
 * Lets lists draw their rows in batches inside act until nothing more is drawn, so no update
 * lands after the test.
 */
export async function settleLists(): Promise<void> {
  let before = -1;
  for (let wait = 0; wait < MAX_BATCH_WAITS; wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_WAIT_MS)));
    const now = drawnNodes();
    if (now === before) return;
    before = now;
  }
}

// The faces the first screen draws, loaded once for the start-up's batch. The entry point starts
// them before the rest of the app's code runs, so on the web the files come while it parses.
import * as Font from 'expo-font';

import { FIRST_SCREEN_FONT_FILES } from '@/theme';

let loading: Promise<void> | null = null;

/** The load of the first screen's fonts, started on the first call; a failed one starts again. */
export function loadFirstScreenFonts(load = () => Font.loadAsync(FIRST_SCREEN_FONT_FILES)) {
  if (!loading) {
    const started = load();
    loading = started;
    started.catch(() => {
      // A start-up run again (connectivity back) tries the files again.
      if (loading === started) loading = null;
    });
  }
  return loading;
}

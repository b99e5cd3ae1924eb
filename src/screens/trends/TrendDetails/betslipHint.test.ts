/*
 * Runs `stepTrendSheet` over short event lists and checks the end state and how often the shown
 * flag was stored. The cases cover a hint asked for before, after and during a repeated load, its
 * dismissal, and picks that already hold the trend. Each list starts from `INITIAL_TREND_SHEET`,
 * which is loading, so a `loaded` event must come before the hint can show.
 */
import { foldSteps } from '@/testing/foldSteps';

import { INITIAL_TREND_SHEET, stepTrendSheet, type TrendSheetEvent } from './betslipHint';

const requested = (canShow = true): TrendSheetEvent => ({ type: 'hintRequested', canShow });
const loaded = (canShow = true): TrendSheetEvent => ({ type: 'loaded', canShow });
const LOADING: TrendSheetEvent = { type: 'loading' };
const DISMISSED: TrendSheetEvent = { type: 'hintDismissed' };

describe('stepTrendSheet', () => {
  // After the name and events come the expected `loading`, `hint` and stored count. In "never
  // shows twice" the second request finds `closed`, not `none`, so the count stays 1.
  it.each([
    ['holds a hint asked for while loading until the load ends', [requested()], true, 'pending', 0],
    ['shows the held hint when the load ends', [requested(), loaded()], false, 'showing', 1],
    ['shows at once when asked for after the load', [loaded(), requested()], false, 'showing', 1],
    [
      'drops the held hint when the picks already hold the trend',
      [requested(), loaded(false)],
      false,
      'none',
      0,
    ],
    ['never shows twice', [loaded(), requested(), DISMISSED, requested()], false, 'closed', 1],
    [
      'drops a held hint that is dismissed before the load ends',
      [requested(), DISMISSED, loaded()],
      false,
      'none',
      0,
    ],
    ['ends one load once: a second end changes nothing', [loaded(), loaded()], false, 'none', 0],
    [
      'keeps the shown hint while a leg loads again',
      [loaded(), requested(), LOADING],
      true,
      'showing',
      1,
    ],
    [
      'holds a hint asked for while a leg loads again',
      [loaded(), LOADING, requested(), loaded()],
      false,
      'showing',
      1,
    ],
  ] as const)('%s', (_case, events, loading, hint, stored) => {
    expect(foldSteps(stepTrendSheet, INITIAL_TREND_SHEET, events)).toEqual({
      state: { loading, hint },
      stored,
    });
  });
});

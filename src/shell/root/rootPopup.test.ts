/*
 * Checks the root popup rules against a plain in-memory store and a fake sheet, with no rendering.
 * Store and sheet write to one log, so a test can assert the order of state changes and sheet
 * calls as well as the final state. The last group feeds hand-written navigation states to the tab
 * check.
 */
import {
  CLOSED_POPUP_SHEET,
  closePopup,
  countOverlay,
  getPopupSnapPoints,
  handlePopupClosed,
  isBottomTabsFocused,
  openPopup,
  type PopupStore,
} from './rootPopup';

/**
 * On the 800-high screen these leave 800 - 24 - 16 = 760 for a popup, the cap expected below.
 */
const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };
const SCREEN = 800;

/**
 * Applies each patch at once and runs `onApplied` straight after it, so openPopup's nested update
 * has finished when openPopup returns.
 */
function createStore() {
  const state: Record<string, unknown> = { bottomSheetVisible: false };
  const log: string[] = [];
  const store: PopupStore = {
    update(change, onApplied) {
      const patch = typeof change === 'function' ? change(state as never) : change;
      Object.assign(state, patch);
      log.push(`update ${Object.keys(patch).join(',')}`);
      onApplied?.();
    },
  };
  return { store, state, log };
}

function sheet(log: string[]) {
  return { current: { present: () => log.push('present'), dismiss: () => log.push('dismiss') } };
}

describe('openPopup', () => {
  // Snap points include the bottom inset: 520 + 16 = 536 and 300 + 16 = 316. The upper one is 800
  // - 24 = 776, which a capped 760 + 16 also reaches, so both points meet.
  it.each([
    ['the default height', undefined, undefined, 520, [536, 776]],
    ['a height of 0 as the default', 0, undefined, 520, [536, 776]],
    ['a height above the screen, capped', 900, undefined, 760, [776, 776]],
    ['one snap point with snapping off', 300, true, 300, [316]],
  ])('gives %s', (_case, height, disableSnap, expectedHeight, snapPoints) => {
    const { store, state, log } = createStore();
    openPopup(store, sheet(log), SCREEN, INSETS, 'feedback', height, disableSnap);
    expect(state.bottomSheet).toEqual({
      popup: 'feedback',
      height: expectedHeight,
      disableSnap: disableSnap === true,
    });
    expect(getPopupSnapPoints(state.bottomSheet as never, INSETS, SCREEN)).toEqual(snapPoints);
    // The sheet's data must be stored before it is presented, and it counts as visible last.
    expect(log).toEqual(['update bottomSheet', 'present', 'update bottomSheetVisible']);
    expect(state.bottomSheetVisible).toBe(true);
  });

  it('reports no sheet as open while none exists to present', () => {
    const { store, state } = createStore();
    openPopup(store, { current: null }, SCREEN, INSETS, 'feedback');
    expect(state.bottomSheetVisible).toBe(false);
    // The popup's data is still stored; just the visible flag stays off.
    expect(state.bottomSheet).toMatchObject({ height: 520 });
  });
});

describe('closing', () => {
  it('runs the callback of closePopup while the sheet is still closing', () => {
    const { log } = createStore();
    closePopup(sheet(log), () => log.push('callback'));
    expect(log).toEqual(['dismiss', 'callback']);
  });

  it('leaves the closed sheet empty, at 0 and snapping', () => {
    const { store, state } = createStore();
    // Height 300 with snapping off differs from the closed values in each field, so a field left
    // unreset would fail the test.
    openPopup(store, sheet([]), SCREEN, INSETS, 'feedback', 300, true);
    handlePopupClosed(store);
    expect(state).toMatchObject({ bottomSheetVisible: false, bottomSheet: CLOSED_POPUP_SHEET });
  });

  it("counts the screens' overlays shown, never below none", () => {
    const { store, state } = createStore();
    state.shownOverlays = 0;
    // The third -1 finds 0 and stays there, so the next overlay counts as 1; without the floor it
    // would give 0.
    const counts = ([1, 1, -1, -1, -1, 1] as const).map((change) => {
      countOverlay(store, change);
      return state.shownOverlays;
    });
    expect(counts).toEqual([1, 2, 1, 0, 0, 1]);
  });
});

describe('isBottomTabsFocused', () => {
  // The inner state is not reached: the search stops at the route named bottomTabs.
  const tabs = { name: 'bottomTabs', state: { index: 0, routes: [{ name: 'HomeTab' }] } };
  it.each([
    ['a tab screen', { index: 0, routes: [tabs] }, true],
    ['a modal above the tabs', { index: 1, routes: [tabs, { name: 'ProfileSettings' }] }, false],
    ['a state without an index', { routes: [tabs, { name: 'affiliates' }] }, true],
    ['no state yet', undefined, false],
    [
      'the complete-profile screen in place of the tabs',
      { routes: [{ name: 'CompleteProfile' }] },
      false,
    ],
  ])('is %s: %s', (_case, state, expected) => {
    expect(isBottomTabsFocused(state)).toBe(expected);
  });
});

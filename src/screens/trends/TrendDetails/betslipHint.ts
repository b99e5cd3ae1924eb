// The trend sheet's loading and its one-time betslip hint as a pure step: a hint asked for while
// the sheet loads waits for the load to end, shows only when the picks can still take the trend,
// and once closed stays away. The hook applies a step and runs its effect (storing the flag).

export type TrendSheetState = {
  loading: boolean;
  hint: 'none' | 'pending' | 'showing' | 'closed';
};

export type TrendSheetEvent =
  /** The device has not seen the hint. `canShow`: the betslip is on and lacks the trend's legs. */
  | { type: 'hintRequested'; canShow: boolean }
  | { type: 'loading' }
  | { type: 'loaded'; canShow: boolean }
  | { type: 'hintDismissed' };

export type TrendSheetStep = { state: TrendSheetState; storeShown: boolean };

export const INITIAL_TREND_SHEET: TrendSheetState = { loading: true, hint: 'none' };

const show = (state: TrendSheetState, canShow: boolean): TrendSheetStep =>
  canShow
    ? { state: { ...state, hint: 'showing' }, storeShown: true }
    : { state: { ...state, hint: 'none' }, storeShown: false };

export function stepTrendSheet(state: TrendSheetState, event: TrendSheetEvent): TrendSheetStep {
  const stay = { state, storeShown: false };
  switch (event.type) {
    case 'hintRequested':
      if (state.hint !== 'none') return stay;
      return state.loading
        ? { state: { ...state, hint: 'pending' }, storeShown: false }
        : show(state, event.canShow);
    case 'loading':
      return state.loading ? stay : { state: { ...state, loading: true }, storeShown: false };
    case 'loaded': {
      if (!state.loading) return stay;
      const loaded = { ...state, loading: false };
      return state.hint === 'pending'
        ? show(loaded, event.canShow)
        : { state: loaded, storeShown: false };
    }
    case 'hintDismissed':
      if (state.hint === 'pending') return { state: { ...state, hint: 'none' }, storeShown: false };
      if (state.hint === 'showing')
        return { state: { ...state, hint: 'closed' }, storeShown: false };
      return stay;
  }
}

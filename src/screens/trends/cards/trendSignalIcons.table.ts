// The drawing of each signal kind, on cards, in the analysis sheet and in the explainer.

export const TREND_SIGNAL_ICONS: Readonly<Record<string, string>> = {
  RECENT_FORM: 'icons/core/bolt',
  HEAD_TO_HEAD: 'icons/core/shield',
  SPLITS: 'icons/core/location-filled',
  HOME_SPLIT: 'icons/core/location-filled',
  AWAY_SPLIT: 'icons/core/location-filled',
  STARTER: 'icons/core/star',
  OPPONENT_RANK: 'icons/core/trophy',
  INJURY_IMPACT: 'icons/core/injury',
  WEATHER: 'icons/core/weather',
  VERSUS_STARTING_PITCHER: 'icons/core/target',
};

export const DEFAULT_SIGNAL_ICON = 'icons/core/info';

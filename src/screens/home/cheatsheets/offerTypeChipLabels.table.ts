/** Offer type to the label of its chip, in chip order; other offer types get no chip. */
export const OFFER_TYPE_CHIP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  FANTASY_FREE_PICK: 'Daily picks',
  BOOST: 'Boosts',
  SPORTSBOOK_SIGNUP: 'Sportsbook',
  FANTASY_SIGNUP: 'Fantasy',
  PREDICTION_SIGNUP: 'Prediction',
  SWEEPSTAKES_SIGNUP: 'Sweepstakes',
  CASINO_SIGNUP: 'Casino',
});

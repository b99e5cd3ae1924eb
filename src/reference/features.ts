// Feature ids that the remote configuration enables per country.

/** The betslip: the My Picks tab, adding picks, picks hints, images shared into the app. */
export const FEATURE_BETSLIP = 'betslip';
/** Choosing preferred sportsbooks. */
export const FEATURE_PROVIDERS_SELECTION = 'preferredProviders';

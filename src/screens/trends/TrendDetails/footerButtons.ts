// Which buttons the sheet's footer shows: add or remove the trend (or parlay), close where the
// betslip is off, or open a featured sportsbook; and for a parlay the leg's own button.
import { getBetslipLegKey, type BetslipLeg } from '@/betting';
import { FEATURE_BETSLIP } from '@/reference';

import { sportsbookDisplayName } from '@/screens/betslip/offers/sportsbookArt';

export type MainButtonAction =
  'addParlay' | 'removeParlay' | 'add' | 'remove' | 'close' | 'featured';

export type ButtonChoice = {
  text: string;
  look: 'filled' | 'outlined';
  /**
   * Null only when there is neither a parlay nor a trend and no later rule gives the button
   * something to do.
   */
  action: MainButtonAction | null;
};

export type LegButtonChoice = { text: string; action: 'addLeg' | 'removeLeg' };

export type FooterInputs = {
  isParlay: boolean;
  /** Each leg with the league its key is built in. */
  parlayLegs: readonly { leg: BetslipLeg; league: string }[];
  trend: { leg: BetslipLeg; league: string } | null;
  selectedLeg: { leg: BetslipLeg; league: string } | null;
  betslipLegs: Readonly<Record<string, unknown>>;
  enabledFeatures: ReadonlySet<string>;
  featuredProvider: string | null | undefined;
  betslipProviders: readonly string[];
};

export type FooterChoice = { main: ButtonChoice; leg: LegButtonChoice | null };

/**
 * Only the presence of the key counts, not the value under it. The own-property check keeps names
 * inherited from Object.prototype from passing as a leg.
 */
const inBetslip = (
  legs: Readonly<Record<string, unknown>>,
  entry: { leg: BetslipLeg; league: string },
) => Object.prototype.hasOwnProperty.call(legs, getBetslipLegKey(entry.league, entry.leg));

/** The footer's buttons, each later rule overriding the earlier ones. */
export function getFooterChoice(inputs: FooterInputs): FooterChoice {
  let main: ButtonChoice = { text: 'Add to My Picks', look: 'filled', action: null };
  if (inputs.isParlay) {
    // every() is true for an empty list, so the length check keeps a parlay without legs at "Add
    // parlay" instead of "Remove parlay".
    const isAllIn =
      inputs.parlayLegs.length > 0 &&
      inputs.parlayLegs.every((entry) => inBetslip(inputs.betslipLegs, entry));
    main = isAllIn
      ? { text: 'Remove parlay', look: 'outlined', action: 'removeParlay' }
      : { text: 'Add parlay to My Picks', look: 'filled', action: 'addParlay' };
  } else if (inputs.trend) {
    main = inBetslip(inputs.betslipLegs, inputs.trend)
      ? { text: 'Remove from My Picks', look: 'outlined', action: 'remove' }
      : { text: 'Add to My Picks', look: 'filled', action: 'add' };
  }
  // Judged by the selected leg alone: with one of two legs in My Picks, the main button still adds
  // the parlay while this one can offer to remove that leg.
  let leg: LegButtonChoice | null =
    inputs.isParlay && inputs.selectedLeg
      ? inBetslip(inputs.betslipLegs, inputs.selectedLeg)
        ? { text: 'Remove leg from My Picks', action: 'removeLeg' }
        : { text: 'Add leg to My Picks', action: 'addLeg' }
      : null;
  // Runs after the add and remove rules so that it replaces both buttons; a featured sportsbook
  // below still replaces "Close".
  if (!inputs.enabledFeatures.has(FEATURE_BETSLIP)) {
    main = { text: 'Close', look: 'outlined', action: 'close' };
    leg = null;
  }
  const featured = inputs.featuredProvider;
  const name = sportsbookDisplayName(featured);
  // An id without a display name leaves the earlier choice standing, leg button included.
  if (featured && name) {
    // The spread keeps the look chosen so far, so "Open on" is outlined when the trend is already
    // in My Picks and filled when it is not.
    main = inputs.betslipProviders.includes(featured)
      ? { ...main, text: `Open on ${name}`, action: 'featured' }
      : { text: `Visit ${name}`, look: 'outlined', action: 'featured' };
    leg = null;
  }
  return { main, leg };
}

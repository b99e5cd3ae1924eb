// The My Picks screen, its sportsbook comparison and sheets.
export * from './Betslip';
export * from './BetslipOperatorPopup';
export * from './comparison';
export * from './LocationSelection';

// The betslip behind "My Picks": its records, the leg matching across sportsbooks, the details
// and links requests, the pure changes and the store `App` mounts.
export { groupBetslipLegs } from '@/betting';
export * from './analyzeBetslipLegs';
export * from './appBetslipEnvironment';
export * from './betslipRequests';
export * from './betslipStore';
export * from './betslipTransitions';
export * from './constants';
export * from './legInfo';
export * from './types';

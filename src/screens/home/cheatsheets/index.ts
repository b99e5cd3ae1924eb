// The "100% Club" cheatsheets and the offer helpers the Home feed shares with the bonuses screen.
export * from './hundredPercentClub';
export * from './hundredPercentClubEntries.table';
export * from './offerTypeChipLabels.table';
export * from './offerTypes';
export * from './periodMarkets';
export * from './routeParams';
export type * from './types';

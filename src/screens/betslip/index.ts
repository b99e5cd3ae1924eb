export * from './AddMyPicksToast';
export * from './offers/getLocationAffiliates';
export * from './store';

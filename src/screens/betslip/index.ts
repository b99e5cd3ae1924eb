export * from './AddMyPicksToast';
export * from './checkoutLinks';
export * from './offers';
export * from './store';

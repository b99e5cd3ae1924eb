export * from '@/app/betslip';
export * from './AddMyPicksToast';
export * from './checkoutLinks';
export * from './offers';

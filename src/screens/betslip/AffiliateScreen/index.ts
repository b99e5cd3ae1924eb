// The bonuses screen and the compact offers list.
export * from './AffiliateScreen';
export * from './AffiliatesList';

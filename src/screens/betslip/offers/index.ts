// Sportsbook offers: by location, list ads and their impressions, cards and the offer sheet.
export * from '@/betting/getLocationAffiliates';
export * from './adImpressions';
export * from './AffiliateCard';
export * from './FeaturedProviderTag';
export * from './getAffiliateCard';
export * from './getAffiliateEntryForSignupPopup';
export * from './getListAdvertisement';
export * from './insertAds';
export * from './offerCardContext';
export * from './OfferPopup';
export * from './sportsbookArt';
export * from './useOfferSheet';

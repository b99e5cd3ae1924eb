export { SvgBaseballField, type SvgBaseballFieldProps } from './baseball/SvgBaseballField';
export {
  SvgBaseballFieldArrow,
  type SvgBaseballFieldArrowProps,
} from './baseball/SvgBaseballFieldArrow';
export { ASSET_MAPPING, type DrawingCatalog } from './catalog';
export type { Drawing, DrawingProps } from './drawingTypes';
export * from './icons/coreIcons';
export * from './icons/insightIcons';
export * from './logos/appLogos';
export * from './logos/brandLogos';
export * from './images';
export { getSvgAsset, hasSvgAsset } from './lookup';
export { plainGlyph } from './plainGlyph';
export * from './sportsbooks';
export { teamLogo } from './teamLogo';
export { TEAM_LOGO_TABLES, type TeamLogoImage, type TeamLogoTable } from './teamLogos';

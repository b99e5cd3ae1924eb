export * from './fonts';
export * from './spacing';
export * from './teamColor';
export * from './themes';
export type * from './themeTypes';
export * from './typography';
export type { SizeName } from './typography.table';
export * from './themeSheet';

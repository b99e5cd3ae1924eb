export * from './standings';
export type * from './types';

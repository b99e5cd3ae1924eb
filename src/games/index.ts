export * from './scheduleData';
export * from './standings';
export type * from './types';
export * from './marketInfo';

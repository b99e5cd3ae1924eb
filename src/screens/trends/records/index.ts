export * from './logTrendTap';
export * from './straightTrendProfile';

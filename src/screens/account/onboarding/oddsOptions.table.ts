import type { OddsFormatChoice } from './wizardState';

/** The odds-format stage's two choices, in order; there is no fractional one here. */
export const ODDS_FORMAT_OPTIONS: readonly {
  key: OddsFormatChoice;
  label: string;
  example: string;
}[] = [
  { key: 'american', label: 'American', example: '-110' },
  { key: 'decimal', label: 'Decimal', example: '1.5' },
];

// Prices in the user's odds format. The backend sends every price in all three formats at once
// (an `OddsRecord`), so showing one is a lookup plus a display rule; the conversions serve the
// betslip's combined parlay price.
import { AVAILABLE_LINE_FORMATS, DEFAULT_LINE_FORMAT, type LineFormat } from '@/catalogs';

/** One of "american", "decimal", "fractional". */
export type OddsFormat = LineFormat;

/** The odds of one priced line in the three formats; its keys are the format keys. */
export type OddsRecord = {
  /** Profit on 100 when positive (150), stake to win 100 when negative (-110); never "+". */
  readonly american: number;
  /** Total return per unit staked, stake included (2.5). */
  readonly decimal: number;
  /** Numerator "/" denominator as the backend writes it ("3/2"). */
  readonly fractional: string;
};

/** The field of the user attributes that holds the odds format, in any letter case. */
export type OddsFormatPreference = { readonly preferredOddsFormat?: string | null };

/** An odds value as stored or as displayed. */
export type OddsValue = number | string | null | undefined;

type MaybeOdds = Partial<OddsRecord> | null | undefined;

/** The user's odds format key; American without attributes or for an unknown format. */
export function getPreferredFormat(user: OddsFormatPreference | null | undefined): OddsFormat {
  const stored = user?.preferredOddsFormat;
  if (typeof stored !== 'string' || stored === '') return DEFAULT_LINE_FORMAT;
  const key = stored.toLowerCase();
  return (AVAILABLE_LINE_FORMATS as readonly string[]).includes(key)
    ? (key as OddsFormat)
    : DEFAULT_LINE_FORMAT;
}

/** The record's value in the user's format, or "" when it is absent, 0 or empty. */
export function getFormattedOddValue(
  user: OddsFormatPreference | null | undefined,
  record: MaybeOdds,
): number | string {
  const value = record?.[getPreferredFormat(user)];
  return value === undefined || value === null || value === 0 || value === '' ? '' : value;
}

function numberOf(value: OddsValue): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * The display text of an odds value: American above 0 gets a "+" (+150), decimal gets exactly
 * two decimals (1.90); everything else, the empty text included, comes back unchanged.
 */
export function getFormattedLineValue(format: string, value: OddsValue): OddsValue {
  if (format === 'american') {
    return typeof value === 'number' && value > 0 ? `+${value}` : value;
  }
  if (format === 'decimal') {
    const number = numberOf(value);
    return number === undefined ? value : number.toFixed(2);
  }
  return value;
}

/** `getFormattedLineValue`, except that an empty value (absent, null, 0, "") is returned as is. */
export function formatOdds(format: string, value: OddsValue): OddsValue {
  if (value === undefined || value === null || value === 0 || value === '') return value;
  return getFormattedLineValue(format, value);
}

/** The record's value in the user's format, formatted when asked; null without a record. */
export function getPreferredOdds(
  user: OddsFormatPreference | null | undefined,
  record: MaybeOdds,
  formatted?: boolean,
): OddsValue {
  if (!record) return null;
  const format = getPreferredFormat(user);
  const value = record[format];
  return formatted ? formatOdds(format, value) : value;
}

/** A record keyed by format key, narrowed to the user's format: {format, ...its fields}. */
export function getFormattedOdds<E extends Readonly<Record<string, unknown>>>(
  user: OddsFormatPreference | null | undefined,
  recordByFormat: Partial<Record<OddsFormat, E>> | null | undefined,
): { format: OddsFormat } & Partial<E> {
  const format = getPreferredFormat(user);
  return { ...recordByFormat?.[format], format } as { format: OddsFormat } & Partial<E>;
}

/** Decimal odds to American, a whole number with halves rounded up; 0 for 1 and below. */
export function convertDecimalToAmerican(decimal: number): number {
  if (typeof decimal !== 'number' || !Number.isFinite(decimal) || decimal <= 1) return 0;
  return decimal < 2 ? Math.round(-100 / (decimal - 1)) : Math.round((decimal - 1) * 100);
}

/** Decimal odds to a fraction over 100, not reduced: 2.5 gives "150/100". */
export function convertDecimalToFractional(decimal: number): string {
  return `${Math.round((decimal - 1) * 100)}/100`;
}

/** American odds to decimal; 0 for 0. */
export function convertAmericanToDecimal(american: number): number {
  if (american > 0) return american / 100 + 1;
  if (american < 0) return 1 - 100 / american;
  return 0;
}

/** Fractional odds "n/d" to decimal: 1 + n / d. */
export function convertFractionalToDecimal(fractional: string): number {
  const [numerator, denominator] = String(fractional).split('/');
  return 1 + Number(numerator) / Number(denominator);
}

/**
 * The combined price of a parlay: the product of the legs' decimal odds. Null for no legs, and
 * null when a leg has no price, since counting it as even money would understate the parlay.
 */
export function calculateCrossGameParlayOdds(
  legs: readonly { readonly odds?: MaybeOdds }[] | null | undefined,
): OddsRecord | null {
  if (!Array.isArray(legs) || legs.length === 0) return null;
  let decimal = 1;
  for (const leg of legs) {
    const price = leg?.odds?.decimal;
    if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return null;
    decimal *= price;
  }
  return {
    american: convertDecimalToAmerican(decimal),
    decimal,
    fractional: convertDecimalToFractional(decimal),
  };
}

/** A sportsbook's betslip details, as far as prices go. */
export type OperatorOddsDetails = {
  readonly operators?: Readonly<Record<string, { readonly odds?: MaybeOdds } | null | undefined>>;
};

/** The user's odds text of one sportsbook's betslip price; "" when it has none. */
export function getPreprocessedProviderOdds(
  user: OddsFormatPreference | null | undefined,
  details: OperatorOddsDetails | null | undefined,
  sportsbookId: string,
): string {
  const operators = details?.operators;
  const id = String(sportsbookId).toLowerCase();
  if (!operators || !Object.prototype.hasOwnProperty.call(operators, id)) return '';
  const odds = operators[id]?.odds;
  if (!odds) return '';
  const text = getFormattedLineValue(getPreferredFormat(user), getFormattedOddValue(user, odds));
  return text === undefined || text === null ? '' : String(text);
}

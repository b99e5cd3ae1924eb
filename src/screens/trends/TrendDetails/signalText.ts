// The record a signal's text states: its first two numbers as hits out of games ("4/L5").

const RUNS_OF_DIGITS = /\d+/g;

/** "4/L5" and the suffix from "Hit in 4 of 5 …"; with fewer than two numbers, the text alone. */
export function formatSignalRecord(text: string | null | undefined, suffix = ''): string {
  const numbers = (text ?? '').match(RUNS_OF_DIGITS) ?? [];
  if (numbers.length < 2) return text ?? '';
  return `${numbers[0]}/L${numbers[1]}${suffix}`;
}

/** The record line of a summary card, worded by the signal's kind. */
export function getSummaryRecordLine(
  kind: string,
  description: string | null | undefined,
  opposingCode: string | null | undefined,
): string {
  const record = formatSignalRecord(description);
  switch (kind) {
    case 'RECENT_FORM':
      return `${record} Games`;
    case 'HEAD_TO_HEAD':
      return `${record} vs ${opposingCode ?? ''}`;
    case 'HOME_SPLIT':
      return `${record} at Home`;
    case 'AWAY_SPLIT':
      return `${record} Away`;
    default:
      return record;
  }
}

// The texts of the workstation's share image: the head line and the summary of the filters.
import { FILTER_KEYS, getPlayerName, type FilterMap, type PlayerRecord } from '@/betting';
import { OUTCOME_TYPE_COVER_YES, OUTCOME_TYPE_YES_NO, SPREAD_MARKET_ID } from '@/catalogs';

import { lineText, type LineValue } from './lineInput';
import { getSelectedFilterLabel, isOnFirstOption } from './workstationFilters';

export const SUMMARY_SEPARATOR = ' · ';

/**
 * The filters as one line, "Last 10 · Home · Without J. Doe": the timeframe always, then the
 * opponent, the split and the teammates only when they restrict the games.
 */
export function buildFilterSummary(filters: FilterMap): string {
  const parts = [getSelectedFilterLabel(filters, FILTER_KEYS.TIMEFRAME)];
  if (!isOnFirstOption(filters, FILTER_KEYS.OPPONENT)) {
    parts.push(`vs ${filters[FILTER_KEYS.OPPONENT].selectedValue}`);
  }
  for (const key of [FILTER_KEYS.SPLITS, FILTER_KEYS.WITH, FILTER_KEYS.WITHOUT]) {
    if (!isOnFirstOption(filters, key)) parts.push(getSelectedFilterLabel(filters, key));
  }
  return parts.filter((part) => part !== '').join(SUMMARY_SEPARATOR);
}

export type ShareHeadInputs = {
  type: 'player' | 'team';
  player: PlayerRecord | null | undefined;
  team: string | null | undefined;
  opponent: string | null | undefined;
  home: boolean | null | undefined;
  line: LineValue;
  betTypeId: string;
  betTypeName: string;
  outcomeType: string | null | undefined;
};

export type ShareHead = {
  /** "J. Doe: " or "BOS: ". */
  subject: string;
  /** "24.5 Points", "+3.5 Spread", "Moneyline". */
  bet: string;
  /** "vs NYK" at home, "@ NYK" away; "" without an opponent. */
  opponent: string;
};

function teamBet({ line, betTypeId, betTypeName, outcomeType }: ShareHeadInputs): string {
  const hasNoLine = outcomeType === OUTCOME_TYPE_COVER_YES || outcomeType === OUTCOME_TYPE_YES_NO;
  if (hasNoLine || line === 0 || line === '') return betTypeName;
  const sign = betTypeId === SPREAD_MARKET_ID && line > 0 ? '+' : '';
  return `${sign}${line} ${betTypeName}`;
}

/** The three texts of the image's head. */
export function buildShareHead(inputs: ShareHeadInputs): ShareHead {
  const name = inputs.type === 'player' ? getPlayerName(inputs.player) : (inputs.team ?? '');
  return {
    subject: name === '' ? '' : `${name}: `,
    bet:
      inputs.type === 'player'
        ? `${lineText(inputs.line)} ${inputs.betTypeName}`.trim()
        : teamBet(inputs),
    opponent: inputs.opponent ? `${inputs.home ? 'vs' : '@'} ${inputs.opponent}` : '',
  };
}

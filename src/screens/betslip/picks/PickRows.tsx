// Picks listed by game, as My Picks, the operator sheet and the photo import draw them: a game's
// header with its sides and an "SGP" chip, and one row per pick with the subject, the market
// text and, where a sportsbook moved the line, the pick's own line struck through.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { getSvgAsset } from '@/artwork';
import {
  getMarketDescriptionInfo,
  getPlayerName,
  type BetslipLeg,
  type MarketDescriptionInfo,
} from '@/betting';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export const PICK_ROW_HEIGHT = 52;
export const GAME_HEADER_HEIGHT = 28;
const LOGO_SIZE = 24;
const NO_BREAK_SPACE = '\u00a0';

/** The picks' game sides, read off its first pick: "AWAY @ HOME". */
export function getGameTitle(first: BetslipLeg | undefined): string {
  const own = first?.team?.code ?? '';
  const other = first?.opposingTeam?.code ?? '';
  const [away, home] = first?.home ? [other, own] : [own, other];
  return `${away} @ ${home}`;
}

/** The pick's market text, its display line set apart; the line part is "" when none shows. */
export function splitMarketText(info: MarketDescriptionInfo): {
  before: string;
  line: string;
  after: string;
} {
  const line = info.displayLine;
  const text = line === 0 || line === null || line === undefined ? '' : String(line);
  const at = text === '' ? -1 : info.description.indexOf(text);
  if (at < 0) return { before: info.description, line: '', after: '' };
  return {
    before: info.description.slice(0, at),
    line: text,
    after: info.description.slice(at + text.length),
  };
}

export function describePick(leg: BetslipLeg): MarketDescriptionInfo {
  return getMarketDescriptionInfo(
    leg.league ?? '',
    leg.type,
    leg.line,
    leg.outcome,
    leg.market,
    leg.alternate,
  );
}

/** The player's short name, else the team's code. */
export function pickSubject(leg: BetslipLeg): string {
  return leg.player ? getPlayerName(leg.player) : (leg.team?.code ?? '');
}

export type GameHeaderProps = { title: string; isSgp: boolean; testID?: string };

export function GameHeader({ title, isSgp, testID }: GameHeaderProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.header} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.uppercase.medium.caption1, { color: themeStyling.text.secondary }]}
      >
        {title}
      </Text>
      {isSgp ? (
        <View
          style={[
            styles.chip,
            {
              borderColor: themeStyling.separator.primary,
              backgroundColor: themeStyling.surface.neutral.secondary,
            },
          ]}
        >
          <Text
            style={[TYPOGRAPHY.uppercase.bold.caption2, { color: themeStyling.text.secondary }]}
          >
            SGP
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type PickRowProps = {
  leg: BetslipLeg;
  /** Below the game's first row: the connector to the logo above. */
  hasConnector: boolean;
  /** The sportsbook's own line for the pick, where it moved it. */
  adjustedLine?: string | null;
  /** A sportsbook lacks the pick. */
  isDimmed?: boolean;
  onRemove?: (leg: BetslipLeg) => void;
  testID?: string;
};

/** One pick: logo, subject, market text (with a moved line) and the minus that removes it. */
export const PickRow = memo(function PickRow({
  leg,
  hasConnector,
  adjustedLine,
  isDimmed = false,
  onRemove,
  testID,
}: PickRowProps): ReactNode {
  const themeStyling = useTheme();
  const parts = splitMarketText(describePick(leg));
  const subject = pickSubject(leg);
  const isAdjusted = typeof adjustedLine === 'string' && parts.line !== '';
  const primary = themeStyling.text.primary;
  return (
    <View style={[styles.row, isDimmed && styles.dimmed]} testID={testID}>
      {hasConnector ? (
        <View style={[styles.connector, { backgroundColor: themeStyling.separator.primary }]} />
      ) : null}
      {roundTeamLogo(leg.league ?? '', themeStyling, leg.team?.code, LOGO_SIZE)}
      <Text style={[styles.text, TYPOGRAPHY.default.medium.label, { color: primary }]}>
        <Text style={TYPOGRAPHY.default.bold.label}>{`${subject}: `}</Text>
        {parts.before}
        {isAdjusted ? (
          <>
            <Text
              testID="adjusted-line"
              style={[styles.struck, { color: themeStyling.text.secondary }]}
            >
              {parts.line}
            </Text>
            {`${NO_BREAK_SPACE}${adjustedLine}`}
          </>
        ) : (
          parts.line
        )}
        {parts.after}
      </Text>
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${subject}: ${parts.before}${parts.line}${parts.after}`}
          hitSlop={8}
          onPress={() => onRemove(leg)}
        >
          {getSvgAsset('icons/core/minus', LOGO_SIZE, LOGO_SIZE, primary)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: GAME_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  row: { minHeight: PICK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.25 },
  connector: { position: 'absolute', left: 11, top: -12, width: 2, height: 24 },
  text: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});

/**
 * The sportsbook's display line for the pick when it prices the pick at another line; null when
 * it has the pick's own line or no copy of the pick.
 */
export function adjustedDisplayLine(
  pick: BetslipLeg,
  atBook: BetslipLeg | null | undefined,
): string | null {
  if (!atBook) return null;
  const own = describePick(pick);
  const theirs = describePick({ ...atBook, league: atBook.league ?? pick.league });
  if (theirs.line === own.line) return null;
  const line = theirs.displayLine;
  return line === 0 || line === null || line === undefined ? null : String(line);
}

/** Picks by game id, games in the order of their first pick, whole-number ids first. */
export function groupPicksByGame(picks: readonly BetslipLeg[]): BetslipLeg[][] {
  const games = Object.create(null) as Record<string, BetslipLeg[]>;
  for (const pick of picks) (games[String(pick?.gameId ?? '')] ??= []).push(pick);
  return Object.values(games);
}

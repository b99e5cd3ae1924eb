// A player's one id and the names shown for a player, read from the bare identity (`PlayerInfo`)
// or the full `PlayerRecord`; every field may be missing, null or blank.
import type { PlayerInfo, PlayerRecord } from '@/games/types';

export type { PlayerInfo, PlayerRecord };

const PITCHER_POSITIONS: ReadonlySet<string> = new Set(['P', 'SP', 'RP']);

/** There, a text, and not blank after trimming. */
function isPresent(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// A record with `info` is a `PlayerRecord`; anything else is read as the identity itself.
function identityOf(player: PlayerRecord | PlayerInfo | null | undefined): PlayerInfo | undefined {
  if (!player || typeof player !== 'object') return undefined;
  const info = (player as PlayerRecord).info;
  return info && typeof info === 'object' ? info : (player as PlayerInfo);
}

/** The id that keys a player everywhere: the first present of SRGUID, SRID, optaId, statsPerformId. */
export function getPlayerId(player: PlayerInfo | null | undefined): string {
  if (!player) return '';
  const ids = [player.SRGUID, player.SRID, player.optaId, player.statsPerformId];
  return ids.find(isPresent) ?? '';
}

/** The short name "J. Doe"; else the full name; else "". */
export function getPlayerName(player: PlayerRecord | PlayerInfo | null | undefined): string {
  const info = identityOf(player);
  if (!info) return '';
  if (isPresent(info.firstName) && isPresent(info.lastName)) {
    return `${String.fromCodePoint(info.firstName.codePointAt(0) as number)}. ${info.lastName}`;
  }
  return isPresent(info.fullName) ? info.fullName : '';
}

/** "Jane Doe" from first and last name; else the full name; else "". */
export function getPlayerFullDisplayName(info: PlayerInfo | null | undefined): string {
  if (!info) return '';
  if (isPresent(info.firstName) && isPresent(info.lastName)) {
    return `${info.firstName} ${info.lastName}`;
  }
  return isPresent(info.fullName) ? info.fullName : '';
}

/** The name search matches: preferred (or first) name and last name, else the display name. */
export function getFullPlayerName(record: PlayerRecord | null | undefined): string {
  const info = record?.info;
  if (!info) return '';
  const first = isPresent(info.preferredName) ? info.preferredName : info.firstName;
  const name = [first, info.lastName].filter(isPresent).join(' ');
  return name.trim() === '' ? getPlayerFullDisplayName(info) : name;
}

/** The position as stored, with the hand on request: "SP (LH)", "CF (RH)"; "" without one. */
export function getPlayerPosition(
  record: PlayerRecord | null | undefined,
  withHand?: boolean,
): string {
  const info = record?.info;
  const position = info?.position;
  if (typeof position !== 'string' || position === '') return '';
  if (!withHand) return position;
  const hand =
    PITCHER_POSITIONS.has(position) && isPresent(info?.pitchingHand)
      ? info.pitchingHand
      : info?.battingHand;
  return isPresent(hand) ? `${position} (${hand}H)` : position;
}

/** Where the player was born: the birthplace, else the city; "" when neither is known. */
export function getPlayerBirthplace(player: PlayerRecord | PlayerInfo | null | undefined): string {
  const info = identityOf(player);
  if (!info) return '';
  if (info.birthPlace != null) return info.birthPlace;
  if (info.birthCity == null && info.birthCountry != null) return '';
  return info.birthCity ?? info.birthCountry ?? '';
}

/** "95 kg" with the unit given, else "210 lbs"; "" without a weight. */
export function getPlayerWeight(info: PlayerInfo | null | undefined): string {
  if (info?.weight === undefined || info.weight === null) return '';
  return `${info.weight} ${isPresent(info.weightUnit) ? info.weightUnit : 'lbs'}`;
}

// The betslip picture import without its screen: the picture made small enough to send, the
// backend's reading of it, its legs as picks and by game, and the game a summary names.
import { imageFiles } from '@/app/services/imageFiles';
import { getBetslipLegKey, type BetslipLeg } from '@/betting';
import { isLeagueId } from '@/reference';

import { postJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';

export const IMAGE_ANALYSIS_PATH = '/api/imageAnalysis/v1';

/** The longer side a picture is brought down to before it is sent. */
export const UPLOAD_MAX_EDGE = 2000;
export const UPLOAD_JPEG_QUALITY = 0.8;
/** Base64 text above this is not sent (about 6 MB of picture). */
export const UPLOAD_MAX_BASE64_LENGTH = 8_000_000;

export type UploadMethod = 'gallery' | 'camera' | 'share_extension';

export const BETSLIP_ANALYSIS = 'betslip_analysis';
export const GAME_SUMMARY = 'game_summary';

/** A recognised leg: a pick with the trends behind it. */
export type ImportedMatch = BetslipLeg & { readonly trendIds?: readonly string[] | null };

export type ImageAnalysisResult = {
  action?: string;
  data?: { matches?: ImportedMatch[] | null; gameId?: unknown; league?: unknown } | null;
};

/** A shared picture may also be a game summary; a photo of a betslip is only a betslip. */
export function supportedActionsFor(method: UploadMethod): string[] {
  return method === 'share_extension' ? [BETSLIP_ANALYSIS, GAME_SUMMARY] : [BETSLIP_ANALYSIS];
}

/** The analysis address, each id and action encoded, the commas between them kept. */
export function buildImageAnalysisUrl(
  host: string,
  preferredProviders: readonly string[],
  supportedActions: readonly string[],
): string {
  const list = (values: readonly string[]) => values.map(encodeURIComponent).join(',');
  return `${host}${IMAGE_ANALYSIS_PATH}?preferredProviders=${list(preferredProviders)}&supportedActions=${list(supportedActions)}`;
}

/** The backend's reading; {} for a status outside 200-299. A network failure rejects. */
export async function analyzeImageV1(
  host: string,
  base64: string,
  preferredProviders: readonly string[] = [],
  supportedActions: readonly string[] = [],
): Promise<ImageAnalysisResult> {
  const response = await postJson(
    buildImageAnalysisUrl(host, preferredProviders, supportedActions),
    { base64 },
  );
  // A failed status reads as no legs; no reply or an unreadable one rejects.
  const reply = statusOr<unknown, ImageAnalysisResult>(response, {});
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as ImageAnalysisResult)
    : {};
}

/**
 * The picture as Base64 text: a JPEG copy brought down to the upload size, or the file itself
 * when it cannot be decoded; refused when still too large to send.
 */
export async function readImageForUpload(uri: string): Promise<string> {
  const files = imageFiles();
  let source = uri;
  try {
    source = await files.downscale(uri, UPLOAD_MAX_EDGE, UPLOAD_JPEG_QUALITY);
  } catch (error) {
    console.warn('Unable to shrink the picture; sending it as it is', error);
  }
  const base64 = await files.readAsBase64(source);
  if (base64.length > UPLOAD_MAX_BASE64_LENGTH) throw new Error('The image is too large to send');
  return base64;
}

/** The match as a pick: its own trend id, else the first of its trends, else none. */
export function normalizeImportedLeg(match: ImportedMatch): ImportedMatch {
  return { ...match, trendId: match.trendId ?? match.trendIds?.[0] ?? null };
}

export type ImportedLegGroup = { key: string; legs: BetslipLeg[] };

/** Legs by league and game, groups in the order of their first leg. */
export function groupImportedLegs(legs: readonly BetslipLeg[]): ImportedLegGroup[] {
  const groups = new Map<string, BetslipLeg[]>();
  for (const leg of legs) {
    const key = `${leg.league ?? ''}:${String(leg.gameId ?? '')}`;
    groups.set(key, [...(groups.get(key) ?? []), leg]);
  }
  return [...groups].map(([key, members]) => ({ key, legs: members }));
}

/** Every leg but those sharing the leg key of the given one. */
export function withoutLeg(legs: readonly BetslipLeg[], removed: BetslipLeg): BetslipLeg[] {
  const key = getBetslipLegKey(removed.league ?? '', removed);
  return legs.filter((leg) => getBetslipLegKey(leg.league ?? '', leg) !== key);
}

/** The analysis counts its success event carries. */
export function importCounts(matches: readonly ImportedMatch[]) {
  return {
    detected_leg_count: matches.length,
    trend_matched_count: matches.filter((match) => (match.trendIds?.length ?? 0) > 0).length,
    leagues_count: new Set(matches.map((match) => match.league)).size,
  };
}

/** The size of a picture of ratio r fitted whole into w x h; 0 x 0 when any is 0. */
export function getContainedSize(
  w: number,
  h: number,
  r: number | null | undefined,
): { width: number; height: number } {
  if (!w || !h || !r) return { width: 0, height: 0 };
  return w / r <= h ? { width: w, height: w / r } : { width: h * r, height: h };
}

export type GameSummaryTarget = { league: string; gameId: string; link: string };

/**
 * The game a summary reading names, with the app's link to it; null for a league the app does
 * not know or a game id that is not a plain id.
 */
export function getGameSummaryTarget(league: unknown, gameId: unknown): GameSummaryTarget | null {
  if (typeof league !== 'string' || !isLeagueId(league)) return null;
  const id = typeof gameId === 'number' ? String(gameId) : gameId;
  if (typeof id !== 'string' || id === '') return null;
  return {
    league,
    gameId: id,
    link: `brixoval://${league}/games/${encodeURIComponent(id)}/summary`,
  };
}

import type { ReactElement } from 'react';

import { TEAM_LOGO_CODE_ALIASES } from '@/reference';

import { logoImage } from './logoImage';
import { TEAM_LOGO_TABLES, type TeamLogoImage } from './teamLogos';

// League ids and codes come from backend records and links, so only own members count.
function ownMember<V>(record: object | undefined, key: string): V | undefined {
  if (record === undefined || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return (record as Record<string, V>)[key];
}

/**
 * A team's logo image, or its league's logo when the league has none for the code. Nothing for
 * an absent code or a league outside the twenty with logo tables.
 */
export function teamLogo(
  league: string,
  code: string | null | undefined,
  height: number,
  width: number,
): ReactElement | null {
  const table = ownMember<Record<string, TeamLogoImage | undefined>>(TEAM_LOGO_TABLES, league);
  if (table === undefined || typeof code !== 'string') return null;
  const lowerCode = code.toLowerCase();
  const aliases = ownMember<Record<string, string>>(TEAM_LOGO_CODE_ALIASES, league);
  const logoCode = ownMember<string>(aliases, lowerCode) ?? lowerCode;
  const source =
    ownMember<TeamLogoImage>(table, logoCode) ?? ownMember<TeamLogoImage>(table, 'league');
  if (source === undefined) return null;
  return logoImage(source, height, width);
}

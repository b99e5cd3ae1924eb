import { readStoredConfigurationData } from '@/app/configuration/configurationCache';

/** The league's current season in the stored configuration; undefined without one. */
export async function readStoredCurrentSeason(
  league: string,
): Promise<number | string | undefined> {
  const leagues = (await readStoredConfigurationData())?.metadata?.leagues;
  if (!leagues || !Object.prototype.hasOwnProperty.call(leagues, league)) return undefined;
  return leagues[league]?.currentSeason ?? undefined;
}

/*
 * Scans each listed city for the one closest to a point and gives back its region's codes, but
 * only when that city lies within the lookup radius.
 */
import { LOOKUP_RADIUS_KM, REGIONS } from './places.table';

function distanceKm(
  [lat1, lon1]: readonly [number, number],
  [lat2, lon2]: readonly [number, number],
): number {
  const rad = Math.PI / 180;
  // Haversine term; the degree differences become radians before halving.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The region of the nearest reference city; empty codes when the point is near none. */
export function locateCoordinates(latitude: number, longitude: number) {
  let best: { country: string; region: string; km: number } | undefined;
  for (const region of REGIONS) {
    for (const city of region.cities) {
      const km = distanceKm([latitude, longitude], city);
      // The strict comparison keeps the earlier city on a tie.
      if (!best || km < best.km) best = { country: region.country, region: region.code, km };
    }
  }
  const found = best && best.km <= LOOKUP_RADIUS_KM ? best : undefined;
  return { country: { code: found?.country ?? '' }, region: { code: found?.region ?? '' } };
}

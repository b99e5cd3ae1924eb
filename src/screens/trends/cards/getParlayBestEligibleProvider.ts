import { getLineOutcomeFromCard, type ParlayTrendCard } from '@/betting';

/**
 * The provider, of those given, at which the whole parlay pays most: the product of every leg's
 * decimal odds at the leg's line. A provider missing one leg's price is not eligible; the
 * earlier of two equal products wins. Nothing without legs or providers.
 */
export function getParlayBestEligibleProvider(
  parlay: Pick<ParlayTrendCard, 'legs'> | null | undefined,
  providers: readonly string[] | null | undefined,
): string | undefined {
  const legs = parlay?.legs;
  if (!Array.isArray(legs) || legs.length === 0 || !providers?.length) return undefined;
  let best: string | undefined;
  let bestProduct = 0;
  for (const provider of providers) {
    let product = 1;
    for (const leg of legs) {
      const decimal = Number(getLineOutcomeFromCard(leg, [provider])?.odds?.decimal);
      if (!(decimal > 0)) {
        product = 0;
        break;
      }
      product *= decimal;
    }
    if (product > 0 && (best === undefined || product > bestProduct)) {
      best = provider;
      bestProduct = product;
    }
  }
  return best;
}

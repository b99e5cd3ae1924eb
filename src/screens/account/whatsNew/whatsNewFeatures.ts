/*
 * Builds the ordered list of feature cards from the set of enabled features, leaving the choice of
 * picture to whoever draws them.
 */
import type { ImageAsset, ThemeImages } from '@/artwork';
import { FEATURE_BETSLIP } from '@/reference/features';

export type WhatsNewCard = {
  /**
   * The screen also uses this as the React key, so two cards must not share a title.
   */
  title: string;
  description: string;
  /**
   * Called on each draw with the current theme's pictures, so a card outlives a theme change.
   */
  image: (theme: ThemeImages) => ImageAsset;
};

/** The cards, in order: the betslip's only where that feature is on. */
export function buildNewFeatures(enabledFeatures: ReadonlySet<string>): WhatsNewCard[] {
  const cards: WhatsNewCard[] = [
    {
      title: 'Prop Tool now easier to access!',
      description: "We've made Props easier to access. You'll now find it on your navigation bar.",
      image: (theme) => theme.whatsNew.props,
    },
  ];
  if (enabledFeatures.has(FEATURE_BETSLIP)) {
    cards.push({
      title: 'My Picks',
      description:
        'Build your betslip on Brixoval today. Easier to checkout to the operator of your choice.',
      image: (theme) => theme.whatsNew.myPicks,
    });
  }
  return cards;
}

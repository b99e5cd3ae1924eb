// The routes this area's screens stand for, in every stack that registers them. Each screen's
// code loads when its route first opens.
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

const AffiliateScreen = lazyScreen(
  async () => (await import('./AffiliateScreen/AffiliateScreen')).AffiliateScreen,
);
const Betslip = lazyScreen(async () => (await import('./Betslip/Betslip')).Betslip, {
  likelyNext: true,
});
const ImageImportPreview = lazyScreen(
  async () => (await import('./ImageImportPreview/ImageImportPreview')).ImageImportPreview,
);

export const BETSLIP_SCREENS: ScreenTable = {
  Picks: Betslip,
  ImageImportPreview,
  affiliates: AffiliateScreen,
};

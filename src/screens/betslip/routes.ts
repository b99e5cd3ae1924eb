// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { AffiliateScreen } from './AffiliateScreen/AffiliateScreen';
import { Betslip } from './Betslip/Betslip';
import { ImageImportPreview } from './ImageImportPreview/ImageImportPreview';

export const BETSLIP_SCREENS: ScreenTable = {
  Picks: Betslip,
  ImageImportPreview,
  affiliates: AffiliateScreen,
};

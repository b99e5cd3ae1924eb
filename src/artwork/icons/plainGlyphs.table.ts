// The icon set's own shapes of the few glyphs that rows draw many times over, by catalog path. On
// the web these are drawn as one plain <svg> (see plainGlyph.web.tsx) instead of the icon set's
// component tree; the paths must be in GLYPHS too, which says whether each is filled.
import type { LucideIconNode } from 'lucide-react-native';
import { __iconNode as BANDAGE } from 'lucide-react-native/icons/bandage';
import { __iconNode as CLOUD_SUN } from 'lucide-react-native/icons/cloud-sun';
import { __iconNode as INFO } from 'lucide-react-native/icons/info';
import { __iconNode as MAP_PIN } from 'lucide-react-native/icons/map-pin';
import { __iconNode as SHIELD } from 'lucide-react-native/icons/shield';
import { __iconNode as STAR } from 'lucide-react-native/icons/star';
import { __iconNode as TARGET } from 'lucide-react-native/icons/target';
import { __iconNode as TROPHY } from 'lucide-react-native/icons/trophy';
import { __iconNode as ZAP } from 'lucide-react-native/icons/zap';

export const PLAIN_GLYPHS: Readonly<Record<string, readonly LucideIconNode[]>> = {
  'icons/core/bolt': ZAP,
  'icons/core/info': INFO,
  'icons/core/injury': BANDAGE,
  'icons/core/location-filled': MAP_PIN,
  'icons/core/shield': SHIELD,
  'icons/core/star': STAR,
  'icons/core/target': TARGET,
  'icons/core/trophy': TROPHY,
  'icons/core/weather': CLOUD_SUN,
};

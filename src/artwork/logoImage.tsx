// A logo image at a fixed size.
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import type { TeamLogoImage } from './teamLogos';

export function logoImage(source: TeamLogoImage, height: number, width: number): ReactElement {
  return <Image source={source} style={{ height, width }} />;
}

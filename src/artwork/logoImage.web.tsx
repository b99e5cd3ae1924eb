// A logo image at a fixed size, on the web a plain <img>. The platform's image is three boxes
// that reload their picture on every mount and change of source, two extra renders each time a
// list reuses a row; the browser's own image shows a cached picture at once.
import type { CSSProperties, ReactElement } from 'react';
import { Image } from 'react-native';

import type { TeamLogoImage } from './teamLogos';
import { VIEW_LIKE_BOX } from './viewBox.web';

// What the platform's image box brings.
const BOX: CSSProperties = { ...VIEW_LIKE_BOX, objectFit: 'cover' };

// A bundled picture is {uri, width, height} on the web.
function uriOf(source: TeamLogoImage): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return null;
}

export function logoImage(source: TeamLogoImage, height: number, width: number): ReactElement {
  const uri = uriOf(source);
  if (uri === null) return <Image source={source} style={{ height, width }} />;
  return <img alt="" draggable={false} src={uri} style={{ ...BOX, height, width }} />;
}

// The platform-independent half of the image file service: size and downscaling.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageSize } from './imageFiles.types';

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** The size the longer side brought down to `maxEdge`, proportions kept; unchanged when smaller. */
export function fitWithin(size: ImageSize, maxEdge: number): ImageSize {
  const edge = Math.max(size.width, size.height);
  if (!(edge > maxEdge)) return size;
  const scale = maxEdge / edge;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A JPEG copy of the picture, its longer side brought down to `maxEdge`; the copy's address. */
export async function downscaleImage(
  uri: string,
  maxEdge: number,
  quality: number,
): Promise<string> {
  let image;
  try {
    image = await ImageManipulator.manipulate(uri).renderAsync();
    const size = { width: image.width, height: image.height };
    const target = fitWithin(size, maxEdge);
    if (target !== size)
      image = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  } catch (error) {
    // The web's loader rejects with its canvas, not an error.
    throw error instanceof Error ? error : new Error('Unable to decode the picture');
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}

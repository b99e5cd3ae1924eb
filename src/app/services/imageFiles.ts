// Image files on phones: the bytes come from the file system.
import { File } from 'expo-file-system';

import { downscaleImage, getImageSize } from './imageFiles.shared';
import type { ImageFileService } from './imageFiles.types';
import { createServiceSlot } from './serviceSlot';

export type { ImageFileService, ImageSize } from './imageFiles.types';

export function createPlatformImageFiles(): ImageFileService {
  return {
    getSize: getImageSize,
    downscale: downscaleImage,
    readAsBase64: (uri) => new File(uri).base64(),
  };
}

const slot = createServiceSlot<ImageFileService>(createPlatformImageFiles);

export const imageFiles = slot.get;
export const setImageFiles = slot.set;

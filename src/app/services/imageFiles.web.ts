// Image files on the web: a picked or downscaled picture is a blob or data address, read whole.
import { downscaleImage, getImageSize } from './imageFiles.shared';
import type { ImageFileService } from './imageFiles.types';
import { createServiceSlot } from './serviceSlot';

export type { ImageFileService, ImageSize } from './imageFiles.types';

const DATA_URI = /^data:[^,]*;base64,/i;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the picture'));
    reader.onload = () => resolve(String(reader.result).replace(DATA_URI, ''));
    reader.readAsDataURL(blob);
  });
}

async function readAsBase64(uri: string): Promise<string> {
  if (DATA_URI.test(uri)) return uri.replace(DATA_URI, '');
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Unable to read the picture (${reply.status})`);
  return blobToBase64(await reply.blob());
}

export function createPlatformImageFiles(): ImageFileService {
  return { getSize: getImageSize, downscale: downscaleImage, readAsBase64 };
}

const slot = createServiceSlot<ImageFileService>(createPlatformImageFiles);

export const imageFiles = slot.get;
export const setImageFiles = slot.set;

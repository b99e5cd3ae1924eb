// Images shared into the app from other apps go to the betslip import.
import { shareIntentService, type SharedItem } from '../services/shareIntent';

const CONTENT_REFERENCE_PREFIX = 'content://';

/** The item's file reference: its data when text, the first entry's when a list. */
export function getSharedImageReference(item: SharedItem | null | undefined): string | null {
  const data = item?.data;
  if (typeof data === 'string') return data !== '' ? data : null;
  if (Array.isArray(data) && data.length > 0) {
    const first = data[0]?.data;
    return typeof first === 'string' && first !== '' ? first : null;
  }
  return null;
}

/**
 * A fresh cache name for each copy, keeping the file's extension, so two shares in a row never
 * overwrite each other and the import still sees the image's type.
 */
export function buildSharedCopyName(reference: string, now: number, random: number): string {
  const lastSegment = reference.split('?')[0].split('/').pop() ?? '';
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(lastSegment)?.[0] ?? '';
  return `shareTemp-${now}-${Math.floor(random * 1e9).toString(36)}${extension}`;
}

export type HandleShareDeps = {
  isBetslipEnabled: boolean;
  openImageImport(imageUri: string): void;
};

/** Opens the import for a shared image file; anything else is ignored. */
export async function handleShare(item: SharedItem, deps: HandleShareDeps): Promise<void> {
  if (!item?.data || !deps.isBetslipEnabled) return;
  const reference = getSharedImageReference(item);
  if (!reference) return;
  const service = shareIntentService();
  try {
    if (!(await service.fileExists(reference))) return;
    const imageUri = reference.startsWith(CONTENT_REFERENCE_PREFIX)
      ? await service.copyToCache(
          reference,
          buildSharedCopyName(reference, Date.now(), Math.random()),
        )
      : reference;
    deps.openImageImport(imageUri);
  } catch (error) {
    console.warn('Unable to open the shared image', error);
  }
}

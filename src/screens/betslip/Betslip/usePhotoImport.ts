// The empty betslip's photo import: one photo from the library or the back camera, handed to the
// import preview. A cancelled, refused or failed pick leaves the screen as it was.
import { logCustomEvent } from '@/app/analytics';
import { useAppState } from '@/app/context/useAppState';
import { photoPicker, type PickerReply } from '@/app/services/photoPicker';

export type UploadMethod = 'gallery' | 'camera';

/** What the screen needs of its navigation here. */
export type ImportNavigation = { navigate: (route: string, params?: object) => void };

export type ImageImportParams = { imageUri: string; uploadMethod: UploadMethod };

/** The first asset's address, or null for a cancelled, failed or empty reply. */
export function pickedImageUri(reply: PickerReply | null | undefined): string | null {
  const uri = reply?.canceled ? null : reply?.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export function usePhotoImport(navigation: ImportNavigation) {
  const league = useAppState((state) => state.league);

  const openImportPreview = (imageUri: string, uploadMethod: UploadMethod): void => {
    navigation.navigate('ImageImportPreview', { imageUri, uploadMethod });
  };

  const handleImagePickerResponse = (reply: PickerReply, uploadMethod: UploadMethod): void => {
    const uri = pickedImageUri(reply);
    if (uri) {
      openImportPreview(uri, uploadMethod);
      return;
    }
    if (reply?.errorMessage) console.warn(reply.errorMessage);
  };

  const pick = async (open: () => Promise<PickerReply>, method: UploadMethod): Promise<void> => {
    try {
      handleImagePickerResponse(await open(), method);
    } catch (error) {
      console.warn('The photo picker failed', error);
    }
  };

  const importPhoto = (): Promise<void> => {
    logCustomEvent('image_import_photo', {}, league);
    return pick(() => photoPicker().pickFromLibrary(), 'gallery');
  };

  const takePhoto = (): Promise<void> => {
    logCustomEvent('betslip_take_photo', {}, league);
    return pick(() => photoPicker().takePhoto(), 'camera');
  };

  return { importPhoto, takePhoto, handleImagePickerResponse, openImportPreview };
}

// Choosing one photo for the betslip import: from the photo library or with the back camera.
// Each asks for its permission first; a refusal reads as a cancelled pick.
import * as ImagePicker from 'expo-image-picker';

import { createServiceSlot } from './serviceSlot';

/** The picker's reply as the import reads it. */
export type PickerReply = {
  canceled: boolean;
  assets?: readonly { readonly uri?: string | null }[] | null;
  /** Set when the picker failed. */
  errorMessage?: string;
};

export type PhotoPickerService = {
  pickFromLibrary(): Promise<PickerReply>;
  takePhoto(): Promise<PickerReply>;
};

const REFUSED: PickerReply = { canceled: true, assets: null };

export function createPlatformPhotoPicker(): PhotoPickerService {
  return {
    async pickFromLibrary() {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return REFUSED;
      return ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
      });
    },
    async takePhoto() {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return REFUSED;
      return ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
      });
    },
  };
}

const slot = createServiceSlot<PhotoPickerService>(createPlatformPhotoPicker);

export const photoPicker = slot.get;
export const setPhotoPicker = slot.set;

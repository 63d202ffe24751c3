import * as ImagePicker from 'expo-image-picker';

import { type PickedImage, pickedAddress } from './pickedAddress';

/**
 * Opens the photo library; the picked picture, or undefined when the user cancels or the
 * library fails (the caller keeps its current picture then).
 */
export async function pickImage(): Promise<PickedImage | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return undefined;
    const uri = result.assets?.[0]?.uri;
    return uri ? { uri: pickedAddress(uri) } : undefined;
  } catch {
    return undefined;
  }
}

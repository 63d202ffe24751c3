/*
 * Shows a square button that opens the system's picture library and reports the chosen picture to
 * its parent. It keeps no state: the parent owns the picture and passes it back in to be
 * displayed.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { PickedImage } from '../model/types';
import { color, PngIcon } from '../ui/kit';

/** Picks one picture from the device's library and shows it; it offers no removal. */
export function PhotoPicker({ image, onChange }: { readonly image: PickedImage | null; readonly onChange: (image: PickedImage) => void }) {
  const { t } = useTranslation('PhotoImagePicker');
  const pick = async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    // Cancelling gives undefined, and so does an empty result. The callback is then not called,
    // and the picture chosen earlier stays.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset?.uri) onChange({ uri: asset.uri });
  };
  return (
    <Pressable onPress={() => void pick()} style={styles.box} accessibilityRole="button" accessibilityLabel={t('Select')} testID="photo-picker">
      {image?.uri ? (
        <Image source={{ uri: image.uri }} style={styles.image} testID="photo-picker-image" accessible={false} />
      ) : (
        <>
          <PngIcon name="Photo" size={32} />
          <Text style={styles.text}>{t('Select')}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture fills the 120 by 120 box exactly, and the hidden overflow clips its corners to the
 * box's radius of 8.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 120, borderRadius: 8, backgroundColor: color.button.grey, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginVertical: 20 },
  image: { width: 120, height: 120 },
  text: { marginTop: 6, fontSize: 12, color: color.sub },
});

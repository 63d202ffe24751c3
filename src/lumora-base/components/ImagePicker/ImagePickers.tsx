/*
 * Two pressable pickers that open the photo library and hand the chosen picture to the caller.
 * Neither keeps the picture itself: the caller stores what setSource receives and passes it back
 * as source, which decides what is drawn next. Both share pickInto for the press and PickedPicture
 * for the preview with its edit icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { color } from '../../theme/color';
import { BackdropImage } from '../BackdropImage';
import { Images } from '../Icon/Images';
import { PngIcon } from '../Icon/PngIcon';
import { type PickedImage } from './pickedAddress';
import { pickImage } from './pickImage';

export type ImagePickerProps = {
  readonly source?: PickedImage | null;
  /**
   * Called only after a successful pick, never to clear the picture.
   */
  readonly setSource: (picked: PickedImage) => void;
  readonly testID?: string;
};

/**
 * An empty uri counts as no picture. The type guard lets callers use source without a further null
 * check.
 */
const hasPicture = (source: PickedImage | null | undefined): source is PickedImage => !!source?.uri;

/**
 * A number is a shipped picture's id and goes through as it is; a picked picture is passed on as
 * its uri alone.
 */
function PickedPicture({ source }: { readonly source: PickedImage | number }) {
  return (
    <BackdropImage
      source={typeof source === 'number' ? source : { uri: source.uri }}
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
      <PngIcon name="Edit" size={30} style={styles.edit} />
    </BackdropImage>
  );
}

/**
 * A cancelled or failed pick gives undefined, so setSource is not called and the current picture
 * stays. pickImage catches library errors itself, which is why the press handlers can leave this
 * promise unawaited.
 */
async function pickInto(setSource: (picked: PickedImage) => void) {
  const picked = await pickImage();
  if (picked) setSource(picked);
}

/** Picks the user's avatar; shows the no-avatar picture until one is chosen. */
export function AvatarImagePicker({ source, setSource, testID = 'avatar-image-picker' }: ImagePickerProps) {
  const { t } = useTranslation('AvatarImagePicker');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Select')}
      testID={testID}
      onPress={() => pickInto(setSource)}
      style={styles.center}
    >
      <PickedPicture source={hasPicture(source) ? source : Images.NoAvatar} />
    </Pressable>
  );
}

/** Picks a picture for a post or comment; shows an "Image" row until one is chosen. */
export function PhotoImagePicker({ source, setSource, testID = 'photo-image-picker' }: ImagePickerProps) {
  const { t } = useTranslation('PhotoImagePicker');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Select')}
      testID={testID}
      onPress={() => pickInto(setSource)}
      style={hasPicture(source) ? styles.center : null}
    >
      {hasPicture(source) ? (
        <PickedPicture source={source} />
      ) : (
        <View style={styles.row}>
          <View style={styles.disc}>
            <PngIcon name="AddWhite" size={20} />
          </View>
          <Text style={styles.rowText}>{t('Image')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The edit icon is placed by numbers tied to the preview size: 260 + 30 = 290 leaves 10 to the
 * edge of the 300 box. Change picture, edit and the icon size together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  picture: { width: 300, height: 300 },
  pictureImage: { borderRadius: 10 },
  edit: { position: 'absolute', top: 260, left: 260 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  rowText: { fontSize: 15, color: color.main },
});

/*
 * Lays out the comment form: a bar with close and submit, then a scrolling body with the user's
 * avatar, the picture picker and the text box. Text and picture belong to the caller; this
 * component shows them and reports changes, and it decides only whether submit is enabled. The one
 * thing it loads itself is the user for the avatar.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LumoraApi } from '@/api/LumoraApi';

import type { PickedImage } from '../model/types';
import { PhotoImagePicker } from '@/lumora-base/components/ImagePicker/ImagePickers';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { color, kitColor } from '@/lumora-base/theme/color';
import { LoadingOverlay } from '@/lumora-base/components/Layout/LoadingOverlay';

/** The shared layout of writing and editing a comment. */
export function ComposeLayout({
  text,
  onChangeText,
  image,
  onChangeImage,
  submitLabel,
  placeholder,
  onSubmit,
  busy,
  testID,
}: {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Null means no picture chosen yet.
   */
  readonly image: PickedImage | null;
  /**
   * Takes a picture, never null: through this layout a picture can be chosen or replaced, but not
   * cleared.
   */
  readonly onChangeImage: (image: PickedImage) => void;
  readonly submitLabel: string;
  /**
   * Serves twice: as the hint in the empty box and as the box's accessibility label.
   */
  readonly placeholder: string;
  readonly onSubmit: () => void;
  /**
   * Shows the overlay while a send runs; it does not change whether submit is enabled.
   */
  readonly busy: boolean;
  readonly testID: string;
}) {
  const insets = useSafeAreaInsets();
  // The query feeds only the avatar. The overlay covers the form while it loads; if it fails, the
  // avatar is left out and the form can still be used.
  const { data, loading } = useQuery(LumoraApi.GET_USER_DETAIL, { variables: {} });
  // A text of spaces still enables sending; the check then says what is wrong.
  const canSend = text.length > 0;
  // The top bar stands outside the ScrollView, so close and submit stay in view however long the
  // text grows. With keyboardShouldPersistTaps set to "handled", a tap on the picker works at once
  // while the keyboard is open, instead of just closing it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.topBar}>
        <BackButton close testID="compose-close" />
        <Pressable
          onPress={canSend ? onSubmit : undefined}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          accessibilityState={{ disabled: !canSend }}
          testID="compose-submit"
        >
          <Text style={[styles.submit, !canSend && styles.submitDisabled]}>{submitLabel}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {data?.user ? <Avatar account={data.user} testID="compose-avatar" /> : null}
        <View style={styles.picker}>
          <PhotoImagePicker source={image} setSource={onChangeImage} testID="compose-photo" />
        </View>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={kitColor.placeholder}
          accessibilityLabel={placeholder}
          multiline
          numberOfLines={20}
          style={styles.textarea}
          textAlignVertical="top"
          testID="compose-text"
        />
      </ScrollView>
      <LoadingOverlay visible={busy || loading} />
    </View>
  );
}

/**
 * The text box is at least 20 * 20 = 400 high, matching its 20 lines at about 20 each, and grows
 * with the text beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  submit: { fontSize: 16, fontWeight: '700', color: color.main },
  submitDisabled: { color: kitColor.greyText, opacity: 0.5 },
  body: { flex: 1 },
  picker: { marginVertical: 20 },
  content: { padding: 20 },
  textarea: {
    minHeight: 20 * 20,
    fontSize: 15,
    color: color.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
  },
});

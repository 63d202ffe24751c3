/*
 * Stand-ins for kit widgets this area needs, drawn with plain React Native and the testIDs the
 * kit's own pieces use; kit.ts decides which implementation the screens get.
 */
import { useTranslation } from 'react-i18next';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { PngIcon } from '@/lumora-base/components/Icon';
import { Images } from '@/lumora-base/components/Icon/Images';
import { color, kitColor } from '@/lumora-base/theme/Theme';
import { trunc } from '@/lumora-base/utils/String';

/**
 * Every level may be null or absent, so an account still loading or only partly filled can be
 * passed as it is.
 */
type AvatarAccount = {
  readonly displayName?: string | null;
  readonly accountId?: string | null;
  readonly avatar?: { readonly uri?: string | null } | null;
} | null | undefined;

/**
 * A pressable box that announces itself as a button unless the caller says it is a link. It has no
 * look of its own; style and children supply that.
 */
export function Touchable({ onPress, style, children, testID, accessibilityLabel, accessibilityRole = 'button' }: {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'button' | 'link';
}) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}

/**
 * Draws the picture with the name and the account id beside it. Each text is left out when its
 * value is empty, and the NoAvatar picture takes the place of a missing uri.
 */
export function Avatar({ account, onPress, testID }: { readonly account: AvatarAccount; readonly onPress?: () => void; readonly testID?: string }) {
  const uri = account?.avatar?.uri;
  const row = (
    <View style={styles.avatarRow}>
      <Image source={uri ? { uri } : Images.NoAvatar} style={styles.thumbnail} accessible={false} />
      <View style={styles.avatarTexts}>
        {account?.displayName ? <Text style={styles.displayName}>{trunc(account.displayName, 17)}</Text> : null}
        {account?.accountId ? <Text style={styles.accountId}>@{account.accountId}</Text> : null}
      </View>
    </View>
  );
  // Without a handler the row is a plain View, so assistive technology does not announce a button
  // that does nothing. The testID sits on the outer element in both cases.
  if (!onPress) return <View testID={testID}>{row}</View>;
  // The spoken label takes the full display name, not the one passed through trunc, and falls back
  // to the account id.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={account?.displayName ?? account?.accountId ?? ''}>
      {row}
    </Pressable>
  );
}

/**
 * Shows a square when asked to or when no width is given, and otherwise a picture of the given
 * width whose height follows from the loaded file.
 */
export function FadeImage({ uri, width, square, testID }: { readonly uri: string; readonly width?: number; readonly square?: boolean; readonly testID?: string }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // The height stays 0 until the ratio is known. A file 400 wide and 200 high has the ratio 0.5,
  // so at width 100 it is drawn 50 high. The square needs no ratio and takes up its room from the
  // start.
  const style = square || !width ? { width: width ?? '100%', aspectRatio: 1 } : { width, height: ratio ? width * ratio : 0 };
  return (
    <Image
      source={{ uri }}
      style={[style as object, styles.image]}
      testID={testID}
      accessible={false}
      onLoad={(event) => {
        const source = event.nativeEvent.source;
        // The width is the divisor, so a missing source or a width of 0 leaves the ratio as it
        // was.
        if (source?.width) setRatio(source.height / source.width);
      }}
    />
  );
}

/**
 * Fills its nearest positioned parent, normally the card it is placed in, and takes the touches
 * meant for what lies beneath, so the card's controls cannot be pressed while it is shown.
 */
export function BusyLayer({ testID = 'busy-layer' }: { readonly testID?: string }) {
  return (
    <View style={styles.busyLayer} testID={testID} pointerEvents="auto">
      <ActivityIndicator color={color.main} />
    </View>
  );
}

/** Covers the whole screen and takes every touch while an operation runs. */
export function ProgressOverlay({ visible, testID = 'progress-overlay' }: { readonly visible: boolean; readonly testID?: string }) {
  // Removed from the tree rather than made transparent, since an invisible layer would still catch
  // every touch.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID} pointerEvents="auto" accessibilityRole="progressbar">
      <ActivityIndicator color="#fff" size="large" />
    </View>
  );
}

/**
 * Takes the place of a screen's content through flex: 1, unlike BusyLayer, which lies over content
 * that stays mounted. Its parent therefore has to have a height to give.
 */
export function FullScreenSpinner({ testID = 'screen-spinner' }: { readonly testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator color={color.main} />
    </View>
  );
}

/**
 * Changes only the picture when close is set. What pressing does is up to onPress, which the
 * caller has to supply.
 */
export function BackButton({ onPress, close, testID = 'back-button' }: { readonly onPress: () => void; readonly close?: boolean; readonly testID?: string }) {
  return <PngIcon name={close ? 'Close' : 'Left'} size={25} onPress={onPress} testID={testID} />;
}

/**
 * The children are wrapped in a Text, so they should be strings or inline text. Views belong in
 * icon or button, which are placed above and below it.
 */
export function Empty({ icon, button, children, testID }: { readonly icon?: ReactNode; readonly button?: ReactNode; readonly children?: ReactNode; readonly testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      {icon}
      <Text style={styles.emptyText}>{children}</Text>
      {button}
    </View>
  );
}

export function DefaultButton({ title, onPress, testID }: { readonly title: string; readonly onPress: () => void; readonly testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function FilterButton({ onPress, testID = 'filter-button' }: { readonly onPress: () => void; readonly testID?: string }) {
  return <PngIcon name="Filter" size={25} onPress={onPress} testID={testID} />;
}

/**
 * Puts the title at the start of the row and the control at its end; without a control the title
 * stays where it is. The header role lets screen readers jump to it.
 */
export function TitleWrapper({ title, control }: { readonly title: string; readonly control?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {control}
    </View>
  );
}

/**
 * The field stops growing at this many rows, and longer text scrolls inside it.
 */
const MAX_ROWS = 5;
const LINE_HEIGHT = 17;

/** The reply bar: a growing text field with "Send" at its end. */
export function ReplyFooter({ text, onChangeText, onSend, busy = false }: {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly busy?: boolean;
}) {
  // The same two strings serve as visible text and as spoken labels, so both follow the chosen
  // language together.
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.ReplyFooter' });
  const [rows, setRows] = useState(1);
  return (
    <View style={styles.replyBar} testID="reply-footer">
      <TextInput
        value={text}
        onChangeText={(next) => {
          // Counts explicit line breaks only, so a long line that wraps does not add a row. Three
          // lines give a height of 30 + 2 * 17 = 64, and seven lines are held at five rows, 30 + 4
          // * 17 = 98.
          setRows(Math.min(Math.max(next.split('\n').length, 1), MAX_ROWS));
          // The text itself belongs to the caller: the field shows a keystroke only once it comes
          // back through the text prop.
          onChangeText(next);
        }}
        placeholder={t('Comment')}
        accessibilityLabel={t('Comment')}
        multiline
        style={[styles.replyInput, { height: 30 + (rows - 1) * LINE_HEIGHT }]}
        testID="reply-input"
      />
      <Pressable
        onPress={busy ? undefined : onSend}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        accessibilityState={{ disabled: busy }}
        testID="reply-send"
        style={styles.send}
      >
        <Text style={[styles.sendText, busy && styles.sendDisabled]}>{t('Send')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius of busyLayer lets it end with a rounded card, while overlay has none and uses
 * its zIndex to lie above its siblings.
 */
const styles = StyleSheet.create({
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 36, height: 36, borderRadius: 18, backgroundColor: color.border },
  avatarTexts: { marginLeft: 10, flexShrink: 1 },
  displayName: { fontWeight: '600', color: color.main, fontSize: 14 },
  accountId: { color: kitColor.greyText, fontSize: 12 },
  image: { backgroundColor: color.border },
  busyLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  emptyText: { fontSize: 18, marginVertical: 20, color: color.main, textAlign: 'center' },
  button: { backgroundColor: color.button.default, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#fff', fontWeight: '600', fontSize: 15 },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { fontSize: 28, fontWeight: '700', color: color.main },
  replyBar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, borderColor: color.border, backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  replyInput: { flex: 1, fontSize: 14, color: color.main, paddingVertical: 6 },
  send: { paddingHorizontal: 12, paddingVertical: 6 },
  sendText: { color: color.main, fontWeight: '700' },
  sendDisabled: { color: kitColor.greyText },
});

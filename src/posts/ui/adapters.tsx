import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReplyFooter as KitReplyFooter } from '@/lumora-base/components/Text';
import { BackButton as KitBackButton } from '@/lumora-base/components/Button';
import { FadeImage as KitFadeImage } from '@/lumora-base/components/Image';
import { color } from '@/lumora-base/theme/Theme';

/** The kit's back control, with the "Close" picture on the screens that close rather than go back. */
export function BackButton({ close, testID }: { readonly close?: boolean; readonly testID?: string }) {
  return <KitBackButton iconName={close ? 'Close' : undefined} testID={testID} />;
}

/** A picture of a fixed width keeping its proportions, or a square filling the width. */
export function FadeImage({
  uri,
  width,
  square,
  testID,
}: {
  readonly uri: string;
  readonly width?: number;
  readonly square?: boolean;
  readonly testID?: string;
}) {
  if (square || !width) {
    return <KitFadeImage source={{ uri }} style={[styles.square, width ? { width } : null]} testID={testID} />;
  }
  return <KitFadeImage source={{ uri }} autoHeightWidth={width} testID={testID} />;
}

export function ReplyFooter({
  text,
  onChangeText,
  onSend,
  busy = false,
}: {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly busy?: boolean;
}) {
  return <KitReplyFooter value={text} onChangeText={onChangeText} onSend={onSend} loading={busy} />;
}

/** The white layer over a card while an operation from it runs. */
export function BusyLayer({ testID = 'busy-layer' }: { readonly testID?: string }) {
  return (
    <View style={styles.busyLayer} testID={testID}>
      <ActivityIndicator color={color.main} />
    </View>
  );
}

export function FullScreenSpinner({ testID = 'screen-spinner' }: { readonly testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator color={color.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  busyLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

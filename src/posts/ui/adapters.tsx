import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReplyFooter as KitReplyFooter } from '@/lumora-base/components/Text';
import { BackButton as KitBackButton } from '@/lumora-base/components/Button';
import { FadeImage as KitFadeImage } from '@/lumora-base/components/Image';
import { useA11yLabels } from '@/lumora-base/i18n/useKitTranslation';
import { color, kitColor } from '@/lumora-base/theme/Theme';

/** The kit's back control, with the "Close" picture on the screens that close rather than go back. */
export function BackButton({ close, testID }: { readonly close?: boolean; readonly testID?: string }) {
  return <KitBackButton iconName={close ? 'Close' : undefined} testID={testID} />;
}

/**
 * A picture of a fixed width keeping its proportions, or a square filling the width with the
 * whole picture letterboxed in it: cropping to the square would cut text drawn into the picture.
 */
export function FadeImage({
  uri,
  width,
  square,
  alt,
  testID,
}: {
  readonly uri: string;
  readonly width?: number;
  readonly square?: boolean;
  /** The text alternative of a picture of content. */
  readonly alt?: string;
  readonly testID?: string;
}) {
  if (square || !width) {
    return (
      <KitFadeImage
        source={{ uri }}
        style={[styles.square, width ? { width } : null]}
        accessibilityLabel={alt}
        testID={testID}
      />
    );
  }
  return <KitFadeImage source={{ uri }} autoHeightWidth={width} accessibilityLabel={alt} testID={testID} />;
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
  const label = useA11yLabels();
  return (
    <View style={styles.busyLayer} testID={testID}>
      <ActivityIndicator color={color.main} accessibilityLabel={label('Loading')} />
    </View>
  );
}

export function FullScreenSpinner({ testID = 'screen-spinner' }: { readonly testID?: string }) {
  const label = useA11yLabels();
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator color={color.main} accessibilityLabel={label('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, resizeMode: 'contain', backgroundColor: kitColor.letterbox },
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

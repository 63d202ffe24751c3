import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/**
 * A picture that fills its parent, cropped to cover. Put it first among the parent's children:
 * later siblings draw over it (a negative stacking order would hide it behind the parent's own
 * background on the web).
 */
export function Background({
  source,
  testID = 'background',
}: {
  readonly source: ImageSourcePropType;
  readonly testID?: string;
}) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={[StyleSheet.absoluteFill, styles.fill]}
      resizeMode="cover"
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

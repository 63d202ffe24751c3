import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A picture that fills its parent, cropped to cover, behind the parent's other content. */
export function Background({ source, testID = 'background' }: { readonly source: ImageSourcePropType; readonly testID?: string }) {
  return <Image source={source} style={[StyleSheet.absoluteFill, styles.behind]} resizeMode="cover" accessible={false} testID={testID} />;
}

const styles = StyleSheet.create({ behind: { width: '100%', height: '100%', zIndex: -1 } });

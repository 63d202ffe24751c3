import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A white rounded card with a soft shadow; callers may override its spacing through `style`. */
export function ShadowCard({
  children,
  style,
  testID,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export const shadowCardStyle = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 20,
    marginBottom: 10,
    // Android draws the shadow from the elevation and can clip content to the rounded shape; on
    // iOS and the web a clip would cut the shadow off as well.
    ...Platform.select({
      android: { elevation: 12, overflow: 'hidden' as const },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)' },
    }),
  },
}).card;

const styles = StyleSheet.create({ card: shadowCardStyle });

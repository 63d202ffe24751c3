import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { openUrl } from '@/lumora-base/utils/openUrl';

import { useLinkFinder } from './useLinkFinder';

export const LINK_COLOR = '#1c6ea4';

/**
 * Content text with its web addresses drawn as links. A tap hands the address to `onPressLink`
 * when given (the item-link rule of post bodies), else to the safe opener, which opens only
 * http and https addresses.
 */
export function LinkedText({
  children,
  style,
  onPressLink,
  testID,
}: {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly onPressLink?: (url: string) => void;
  readonly testID?: string;
}) {
  const findLinks = useLinkFinder();
  // Until the finder is there (the web build loads it on demand), the text is one plain run.
  const segments = useMemo(() => (findLinks ? findLinks(children) : [{ text: children }]), [findLinks, children]);
  const open = onPressLink ?? ((url: string) => void openUrl(url));
  return (
    <Text style={style} testID={testID}>
      {segments.map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => open(segment.url as string)}
            testID="content-link"
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

// Underlined as well as coloured: a link inside text must not be told apart by colour alone.
const styles = StyleSheet.create({ link: { color: LINK_COLOR, textDecorationLine: 'underline' } });

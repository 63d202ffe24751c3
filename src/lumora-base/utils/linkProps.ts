import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

export type LinkProps = {
  accessibilityRole: AccessibilityRole;
  onPress: (event?: GestureResponderEvent) => void;
};

/**
 * What makes a text a link to `url` that `open` opens. Phones read a link role and run the tap;
 * on the web it is a real link with its address (see linkProps.web.ts).
 */
export function linkProps(url: string, open: (url: string) => void): LinkProps {
  return { accessibilityRole: 'link', onPress: () => open(url) };
}

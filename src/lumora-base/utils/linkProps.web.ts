import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

export type LinkProps = {
  accessibilityRole: AccessibilityRole;
  onPress: (event?: GestureResponderEvent) => void;
};

// react-native-web draws a text with `href` as an anchor: it shows its address, Enter follows it
// and the browser offers "open in a new tab". The page itself still opens it through `open`
// (the safe opener) rather than leaving the app.
export function linkProps(url: string, open: (url: string) => void): LinkProps {
  return {
    accessibilityRole: 'link',
    ...({ href: url } as object),
    onPress: (event) => {
      event?.preventDefault();
      open(url);
    },
  };
}

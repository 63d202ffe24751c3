import type { AccessibilityRole, AccessibilityState } from 'react-native';

// react-native-web writes the native `togglebutton` role as it stands (no such ARIA role) and
// has no `pressed` state: a toggle is a button with `aria-pressed`.
export function pressedProps(pressed: boolean): {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
} {
  return { accessibilityRole: 'button', ...({ 'aria-pressed': pressed } as object) };
}

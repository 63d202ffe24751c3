import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * How a toggle (a like, a follow) tells its state: phones read a toggle button that is checked or
 * not; the web build says `aria-pressed` on a button (see pressedProps.web.ts).
 */
export function pressedProps(pressed: boolean): {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
} {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

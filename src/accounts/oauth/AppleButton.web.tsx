import type { AppleButtonProps } from './AppleButton';

/** Browsers are not offered Sign in with Apple here: the button takes no room. */
export function AppleButton(_props: AppleButtonProps) {
  return null;
}

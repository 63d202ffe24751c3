import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Runs `onBlur` whenever the screen that shows this component loses focus; pass a stable function. */
export function useScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
}

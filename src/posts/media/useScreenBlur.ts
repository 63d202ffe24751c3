import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs `onBlur` whenever the screen that shows this component loses focus. */
export function useScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  latest.current = onBlur;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation]);
}

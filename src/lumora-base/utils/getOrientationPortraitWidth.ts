import { Dimensions } from 'react-native';

/** The shorter side of the window: its width in portrait, from which card and grid sizes derive. */
export function getOrientationPortraitWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

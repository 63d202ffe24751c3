import { NavigationBar } from 'expo-navigation-bar';

/**
 * Android's full-screen presentation: the system navigation bar is hidden as well (the status
 * bar goes separately); a swipe from the edge shows it for a moment, as the system does.
 */
export async function enterFullScreen(): Promise<void> {
  NavigationBar.setHidden(true);
}

export async function leaveFullScreen(): Promise<void> {
  NavigationBar.setHidden(false);
}

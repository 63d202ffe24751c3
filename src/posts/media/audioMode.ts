import { setAudioModeAsync } from 'expo-audio';

let set = false;

/**
 * Sounds keep playing with the silent switch on, in the background and while the app is
 * inactive. Set once, when the first player is shown.
 */
export function applyPlaybackAudioMode(): void {
  if (set) return;
  set = true;
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => {
    set = false;
  });
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name (such as 2.3.1); the build's version where the platform has none (web). */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

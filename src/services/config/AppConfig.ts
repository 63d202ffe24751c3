import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildAppConfig, type AppConfigType, type BuildKeys, type Platform as BuildPlatform } from './buildAppConfig';

export type { AppConfigType } from './buildAppConfig';
export { isLocalEdition, isSoloEdition } from './buildAppConfig';

/** The keys app.config.ts copied into the build at build time. */
const buildKeys = (Constants.expoConfig?.extra?.buildKeys ?? {}) as BuildKeys;

/** Built once, when this module is first loaded, before anything else reads it. */
export const AppConfig: AppConfigType = buildAppConfig(buildKeys, Platform.OS as BuildPlatform);

export { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from './layouts';
export { refreshAppTabs, setupAppTabs, useAppTabs, type AppTabs } from './setupAppTabs';
export type {
  GuestPlatformTabParamList,
  GuestSoloTabParamList,
  MenuStackParamList,
  PlatformTabParamList,
  SoloTabParamList,
} from '@/routes';
export { tabScreens } from './tabScreens';

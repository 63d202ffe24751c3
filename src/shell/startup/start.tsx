import { ConfigErrorScreen } from './ConfigErrorScreen';
import { disableFontScaling } from './disableFontScaling';
import { setPageLanguage } from './pageLanguage';
import { registerRoot } from './registerRoot';
import { loadOffRoadScreens } from '../navigation/offRoad';

/**
 * The process entry, run once. The order matters: settings first, then the one GraphQL client,
 * the message catalogue, font scaling, error reporting, and last the root.
 */
export function start(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The Twitter sign-in window back on the callback address: the app that opened it reads the
  // address and closes it, so nothing starts here.
  const { isTwitterCallbackWindow } =
    require('@/services/twitter/callbackWindow') as typeof import('@/services/twitter/callbackWindow');
  if (isTwitterCallbackWindow()) {
    registerRoot(() => null);
    return;
  }
  let config: typeof import('@/services/config/AppConfig').AppConfig;
  try {
    config = (require('@/services/config/AppConfig') as typeof import('@/services/config/AppConfig')).AppConfig;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    registerRoot(() => <ConfigErrorScreen message={message} />);
    return;
  }
  const { createApiClient } = require('@/api/client') as typeof import('@/api/client');
  createApiClient(config.graphqlEndpoint);
  const { initI18n, currentLanguage } = require('@/i18n') as typeof import('@/i18n');
  initI18n();
  setPageLanguage(currentLanguage());
  // Development builds for the web can open the kit gallery instead of the app (/?gallery=1).
  if (
    config.environment !== 'production' &&
    (require('@/gallery/galleryRoute') as typeof import('@/gallery/galleryRoute')).isGalleryRequested()
  ) {
    // In the chunk of the screens off the first road (it draws the same kit pieces): the app's
    // first screen never loads the gallery.
    void loadOffRoadScreens().then(({ KitGalleryRoot }) => registerRoot(KitGalleryRoot));
    return;
  }
  disableFontScaling();
  const { errorReporter } = require('@/services/reporting') as typeof import('@/services/reporting');
  errorReporter.init({ dsn: config.sentry.dsn, environment: config.environment });
  // The saved identity is read from storage while the root loads and draws.
  (require('@/services/identity/identity') as typeof import('@/services/identity/identity')).getIdentity();
  const { Root } = require('@/shell/Root') as typeof import('@/shell/Root');
  registerRoot(Root);
  /* eslint-enable @typescript-eslint/no-require-imports */
}

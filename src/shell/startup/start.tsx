import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

import { ConfigErrorScreen } from './ConfigErrorScreen';
import { disableFontScaling } from './disableFontScaling';
import { setPageLanguage } from './pageLanguage';
import { loadRoot } from './loadRoot';
import { registerRoot } from './registerRoot';
import { registerServiceWorker } from './registerServiceWorker';
import { loadLazyScreens } from '../navigation/loadLazyScreens';

/**
 * The process entry, run once. The order matters: settings first, then the read of the saved
 * identity (it waits on storage while the rest is set up), the one GraphQL client, the message
 * catalogue, font scaling, error reporting, the first feed, and last the root; the web's service
 * worker is registered once the first content is shown.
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
  let isSoloEdition: typeof import('@/services/config/AppConfig').isSoloEdition;
  try {
    ({ AppConfig: config, isSoloEdition } =
      require('@/services/config/AppConfig') as typeof import('@/services/config/AppConfig'));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    registerRoot(() => <ConfigErrorScreen message={message} />);
    return;
  }
  const { initI18n, currentLanguage } = require('@/i18n') as typeof import('@/i18n');
  // Development builds for the web can open the kit gallery instead of the app (/?gallery=1).
  if (
    config.environment !== 'production' &&
    (require('@/gallery/galleryRoute') as typeof import('@/gallery/galleryRoute')).isGalleryRequested()
  ) {
    initI18n();
    setPageLanguage(currentLanguage());
    // In the chunk of the lazily loaded screens (it draws the same kit pieces): the app's
    // first screen never loads the gallery.
    void loadLazyScreens().then(({ KitGalleryRoot }) => registerRoot(KitGalleryRoot));
    return;
  }
  // The saved identity is asked for before the rest is set up: the browser reads its storage
  // meanwhile. The first feed's request leaves as soon as it is back, before the signed-in stack
  // has drawn anything: the root's code waits for it where that read is quick.
  const identity = (
    require('@/services/identity/identity') as typeof import('@/services/identity/identity')
  ).getIdentity();
  const identityRead = identity.ready();
  const { createApiClient } = require('@/api/client') as typeof import('@/api/client');
  const client = createApiClient(config.graphqlEndpoint);
  initI18n();
  setPageLanguage(currentLanguage());
  disableFontScaling();
  const { errorReporter } = require('@/services/reporting') as typeof import('@/services/reporting');
  errorReporter.init({ dsn: config.sentry.dsn, environment: config.environment });
  if (!isSoloEdition(config)) {
    const { startHomeFeed } = require('@/api/homeFeed') as typeof import('@/api/homeFeed');
    // A failed read is the root's to report.
    identityRead.then(
      () => {
        if (identity.currentUser()) startHomeFeed(client);
      },
      () => undefined,
    );
  }
  afterFirstContent(registerServiceWorker);
  loadRoot(identityRead, () => registerRoot((require('@/shell/Root') as typeof import('@/shell/Root')).Root));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

import type { i18n as I18n, LoggerModule } from 'i18next';

import {
  DEFAULT_NS,
  FALLBACK_NS,
  LANGUAGES,
  resources as allResources,
  type Language,
  type Resources,
} from './catalogue';

const silentLogger: LoggerModule = {
  type: 'logger',
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/**
 * Outside production a key that no namespace holds is worth a warning in the log; i18next's own
 * start-up chatter is not.
 */
const diagnosticLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => {
    if (String(args[0]).includes('missingKey')) console.warn(...args);
  },
  warn: (args: unknown[]) => console.warn(...args),
  error: (args: unknown[]) => console.error(...args),
};

export interface CatalogueOptions {
  language: Language;
  /** `AppConfig.environment`; "production" writes no diagnostics. */
  environment: string;
  resources?: Resources;
}

/**
 * Initialises `instance` synchronously with every text inlined, so the first frame already has
 * its texts and no namespace is ever "loading".
 */
export function initCatalogue(
  instance: I18n,
  { language, environment, resources = allResources }: CatalogueOptions,
): I18n {
  const diagnostics = environment !== 'production';
  const namespaces = [...new Set(LANGUAGES.flatMap((lng) => Object.keys(resources[lng] ?? {})))];

  instance.use(diagnostics ? diagnosticLogger : silentLogger);
  void instance.init({
    resources,
    lng: language,
    supportedLngs: [...LANGUAGES],
    // Only the chosen language is ever searched.
    fallbackLng: false,
    load: 'languageOnly',
    ns: namespaces,
    defaultNS: DEFAULT_NS,
    fallbackNS: FALLBACK_NS,
    nsSeparator: ':',
    keySeparator: '.',
    // A path that names a group yields the whole group.
    returnObjects: true,
    interpolation: { escapeValue: false },
    initAsync: false,
    debug: diagnostics,
    react: { useSuspense: false },
    // The app's log is for its own diagnostics, not the library's advertisement.
    showSupportNotice: false,
  });
  return instance;
}

const crypto = require('node:crypto');
const fs = require('node:fs');

const { WEB_REDIRECTS, webRedirect } = require('./redirects/webRedirect');

/** Redirects to leave out, comma-separated: set by exportWeb to measure what each one brings. */
const WITHOUT_VARIABLE = 'WEB_BUILD_WITHOUT';
/** A file that gets the name of each redirect the first time it answers a request (set by exportWeb). */
const REDIRECT_LOG_VARIABLE = 'WEB_BUILD_REDIRECT_LOG';

/**
 * What the build configuration makes of the app, as a short hash. Metro keys its transform cache on
 * each file's content and the transformer's options, but Babel also writes into the web bundle
 * what app.config.ts reads from the environment (the app config with the edition's build keys, as
 * expo-constants' manifest) and every EXPO_PUBLIC_ variable, and Metro knows neither: without this
 * key, `npm run start:solo` after `npm start` served the platform edition's settings. The app config
 * is read as Babel reads it, so the key changes exactly when what Babel writes can.
 */
function buildConfigurationKey(projectRoot) {
  const env = process.env;
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicVariables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const configuration = JSON.stringify({ manifest: env.APP_MANIFEST ?? exp, publicVariables });
  return crypto.createHash('sha256').update(configuration).digest('hex').slice(0, 16);
}

const listed = (value) => (value ?? '').split(',').filter(Boolean);

/**
 * The app's settings over Expo's Metro defaults: each build configuration keeps transform results
 * of its own (two editions, or the same edition with other build keys, never share one), and a
 * few requests of the web build are answered by smaller modules (redirects/webRedirect.js).
 */
function configureMetro(config, projectRoot) {
  const env = process.env;
  config.cacheVersion = `lumora-${buildConfigurationKey(projectRoot)}`;
  const without = new Set(listed(env[WITHOUT_VARIABLE]));
  const unknown = [...without].filter((name) => !WEB_REDIRECTS.includes(name));
  if (unknown.length) throw new Error(`${WITHOUT_VARIABLE} names no redirect of the web build: ${unknown.join(', ')}`);
  const log = env[REDIRECT_LOG_VARIABLE];
  const logged = new Set();
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const redirect = webRedirect(moduleName, context.originModulePath, platform);
    if (redirect && !without.has(redirect.name)) {
      if (log && !logged.has(redirect.name)) {
        logged.add(redirect.name);
        fs.appendFileSync(log, `${redirect.name}\n`);
      }
      return { type: 'sourceFile', filePath: redirect.filePath };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { configureMetro, buildConfigurationKey, WITHOUT_VARIABLE, REDIRECT_LOG_VARIABLE };

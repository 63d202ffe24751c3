const { getDefaultConfig } = require('expo/metro-config');

const { webRedirect } = require('./scripts/web-build/redirects/webRedirect');

const config = getDefaultConfig(__dirname);

// A few requests of the web build are answered by smaller modules (scripts/web-build/redirects/webRedirect.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = webRedirect(moduleName, context.originModulePath, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

/**
 * Takes Expo's default Metro config and redirects one zod import to a local file, passing other
 * requests on.
 */
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'app/config/vendor/zodLocales.js');
/**
 * Saved before the override below, which would otherwise call itself.
 */
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod re-exports all of its ~50 message locales; the app uses English only.
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Metro: Expo's defaults, with a few modules that the app never uses kept out of its bundles.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zod-locales.js');
// The UI kit's icon fallbacks: a glyph map and a 1.3 MB icon font. The app draws its own
// pictures, so in the browser the kit's icon module finds none of them (it has a fallback).
const ICON_LIBRARIES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === '../locales/index.js' && inPackage(origin, 'zod')) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (
    platform === 'web' &&
    ICON_LIBRARIES.has(moduleName) &&
    inPackage(origin, 'react-native-paper')
  ) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// In the browser, a module imported by the first screen's code is evaluated only once one of its
// exports is first used, so that a start evaluates only what it runs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

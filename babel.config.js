// Babel: Expo's preset. In the browser, worklets run on the page's own thread, so their
// native-only data (each worklet's source text and source map, there for the native UI runtime)
// is left out of the browser build; native builds and tests keep the preset's defaults.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};

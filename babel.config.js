module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const jest = api.env('test');
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    // On the web worklets run on the page's own thread: the code strings the native
    // runtimes need to copy them to the UI thread are dead weight there.
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? [require.resolve('./jest/dynamic_import_babel.js')] : []),
    ],
  };
};

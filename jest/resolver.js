// Jest always adds the "node" condition. @firebase/auth must resolve to its
// React Native / browser build instead, and react-native-worklets must not pick
// its ".native" files, whose native part does not exist under Jest.
module.exports = (request, options) => {
  const { defaultResolver } = options;
  if (request === '@firebase/auth' || request.startsWith('@firebase/auth/')) {
    const conditions = (options.conditions || []).filter((c) => c !== 'node');
    return defaultResolver(request, { ...options, conditions });
  }
  // The other Firebase packages ship untransformed ESM as their default: take their
  // browser CommonJS build, which is what the app bundles run.
  if (/^@?firebase\//.test(request)) {
    const conditions = [...(options.conditions || []).filter((c) => c !== 'node'), 'browser'];
    return defaultResolver(request, { ...options, conditions });
  }
  if (options.basedir && options.basedir.includes('react-native-worklets')) {
    const extensions = (options.extensions || []).filter((e) => !e.startsWith('.native'));
    return defaultResolver(request, { ...options, extensions });
  }
  return defaultResolver(request, options);
};

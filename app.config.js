// The native builds' deployment values: app.json holds what every build shares;
// the sign-in, ad and Firebase values come from the build environment (Expo also
// loads ".env" into it). The defaults are harmless samples, so a build without
// them still bundles, and Google's public test ids keep the ad network in test mode.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest } = require('expo/config-plugins');

function env(key, fallback) {
  const value = process.env[key];
  return value === undefined || value === '' ? fallback : value;
}

// Firebase's native config files belong to the deployment; a build without them
// still bundles its JavaScript, and prebuild then asks for them.
function servicesFile(key, file) {
  const chosen = env(key, undefined);
  if (chosen) return chosen;
  return fs.existsSync(path.join(__dirname, file)) ? `./${file}` : undefined;
}

// Google's iOS URL scheme is the iOS client id with its parts reversed.
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

// Android 11 and later answer "can open" only for the intents an app declares:
// the about screen asks about the mail composer and WhatsApp.
function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    queries.intent = [
      ...(queries.intent ?? []),
      { action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': 'mailto' } }] },
      { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'whatsapp' } }] },
    ];
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });
}

module.exports = ({ config }) => {
  const trackingText = config.ios?.infoPlist?.NSUserTrackingUsageDescription;
  const googleIosClientId = env('GOOGLE_IOS_CLIENT_ID', '000000000000-sample.apps.googleusercontent.com');
  const facebookAppId = env('FACEBOOK_APP_ID', '000000000000000');

  return {
    ...config,
    ios: {
      ...config.ios,
      googleServicesFile: servicesFile('GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'),
    },
    android: {
      ...config.android,
      googleServicesFile: servicesFile('GOOGLE_SERVICES_JSON', 'google-services.json'),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
          iosAppId: env('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
          userTrackingUsageDescription: trackingText,
        },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', reversedClientId(googleIosClientId)) }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('FACEBOOK_CLIENT_TOKEN', 'sample-client-token'),
          displayName: env('FACEBOOK_DISPLAY_NAME', config.name),
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: trackingText,
        },
      ],
      'expo-apple-authentication',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
      withLinkQueries,
    ],
  };
};

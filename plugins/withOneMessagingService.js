const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Android hands each Firebase message to one messaging service. Three libraries declare one:
 * expo-notifications (shows notifications, reports taps and new tokens), React Native Firebase
 * messaging (here only for the token; its service, receiver and headless task would start the
 * JavaScript runtime for every background message) and Intercom's plugin (its own service, which
 * routes Intercom's pushes to Intercom and passes every other one on to expo-notifications').
 *
 * The app keeps Intercom's service where Intercom is built in, else expo-notifications', and marks
 * the others removed, so the merged manifest holds exactly one.
 */
const SERVICES = {
  expo: 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  intercom: '.IntercomFirebaseMessagingService',
};
const REMOVED_ALWAYS = [
  { tag: 'service', name: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService' },
  { tag: 'service', name: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingHeadlessService' },
  { tag: 'receiver', name: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver' },
];
// Both expo-notifications and React Native Firebase messaging set the default notification
// colour; the app's value (expo-notifications') replaces the library's.
const COLOUR = 'com.google.firebase.messaging.default_notification_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ keep: 'expo' | 'intercom' }>} */
const withOneMessagingService = (config, { keep }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const removed = [...REMOVED_ALWAYS, ...(keep === 'intercom' ? [{ tag: 'service', name: SERVICES.expo }] : [])];
    for (const { tag, name } of removed) {
      const list = (application[tag] = application[tag] ?? []);
      const existing = list.find((entry) => entry.$['android:name'] === name);
      if (existing) existing.$ = { 'android:name': name, 'tools:node': 'remove' };
      else list.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
    for (const item of application['meta-data'] ?? []) {
      if (item.$['android:name'] === COLOUR) item.$['tools:replace'] = 'android:resource';
    }
    return mod;
  });

module.exports = { withOneMessagingService, MESSAGING_SERVICES: SERVICES };

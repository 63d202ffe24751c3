/**
 * The app's own iOS privacy manifest (PrivacyInfo.xcprivacy), written by prebuild from
 * `ios.privacyManifests`. Pods that ship a manifest of their own (React Native, Firebase, Sentry,
 * Intercom, several Expo modules) have theirs merged in by `pod install`; this one names what the
 * app and its libraries without a manifest use, and repeats what the others declare so the
 * app's file alone answers the review.
 *
 * Tracking: nothing is linked with other companies' data or shared with data brokers, and the
 * analytics SDK is built without the advertising id. The tracking prompt's answer only decides
 * whether the post-view analytics event is sent.
 */
const api = (type, reasons) => ({ NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons });

const ACCESSED_APIS = [
  // Settings kept by the app and its SDKs (React Native, Firebase, Expo modules, the video player).
  api('NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']),
  // Modification times of the app's own files and caches (the magazine cache, the video cache,
  // React Native); 0A2A.1 and 3B52.1 for the file libraries that wrap these calls.
  api('NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
  // Elapsed time between events (React Native's timing, Sentry's performance timestamps).
  api('NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']),
  // Free space before a magazine or media file is written.
  api('NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1', '85F4.1']),
];

const FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const collected = (type, purposes) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes,
});

/** Everything is linked to the account: the user is signed in when it is sent. */
const COLLECTED_DATA = [
  collected('EmailAddress', [FUNCTIONALITY]), // sign-up, sign-in, support
  collected('Name', [FUNCTIONALITY]), // display name, delivery recipient
  collected('PhysicalAddress', [FUNCTIONALITY]), // delivery address for physical goods
  collected('UserID', [FUNCTIONALITY, ANALYTICS]), // account id; analytics user id
  collected('DeviceID', [FUNCTIONALITY]), // push registration token
  collected('PhotosorVideos', [FUNCTIONALITY]), // profile pictures, support attachments
  collected('OtherUserContent', [FUNCTIONALITY]), // comments, replies, self-introduction
  collected('CustomerSupport', [FUNCTIONALITY]), // support conversations
  collected('ProductInteraction', [ANALYTICS]), // post views, when tracking is allowed
  collected('CrashData', [FUNCTIONALITY]), // error reports
  collected('OtherDiagnosticData', [FUNCTIONALITY]), // reported failures with their context
];

const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: ACCESSED_APIS,
  NSPrivacyCollectedDataTypes: COLLECTED_DATA,
};

module.exports = { PRIVACY_MANIFEST };

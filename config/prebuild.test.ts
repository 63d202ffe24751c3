/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { EDITIONS } from './editions';
import enTexts from './locales/en.json';
import jaTexts from './locales/ja.json';
import { PRIVACY_MANIFEST } from './privacyManifest';
import { mergedMessagingServices, unresolvedMetaDataConflicts } from './testing/androidManifests';
import { HOSTED_KEYS, writeEnvFile, writeFirebaseFiles } from './testing/hostedKeys';
import { pngPixel } from './testing/pngPixel';
import { makeScratch, prebuild, read, type PrebuildResult } from './testing/prebuild';

/**
 * The native projects `expo prebuild` writes from app.config.ts, for three configurations at
 * once: the platform and the single-artist edition for the hosted services, and the local
 * platform edition. Nothing is compiled here (no Android SDK or Xcode): these tests read the
 * generated files that the native builds start from.
 */
const scratch = makeScratch();
/**
 * Starts empty and is filled by beforeAll, so it can be read only inside hooks and test bodies.
 * Tables for test.each carry run names instead and look the result up later.
 */
const runs: Record<'platform' | 'solo' | 'local' | 'noFiles', PrebuildResult> = {} as never;

beforeAll(async () => {
  const files = {
    platform: writeFirebaseFiles(scratch, EDITIONS.platform.appId),
    solo: writeFirebaseFiles(scratch, EDITIONS.solo.appId),
  };
  // The single-artist edition does not configure without ARTIST_ID. The link scheme set here is
  // the one looked for later in the generated Info.plist.
  const soloKeys = {
    ...HOSTED_KEYS,
    ARTIST_ID: 'artist0001',
    PLAYSTORE_APP_ID: EDITIONS.solo.appId,
    URL_SCHEME: 'lumorasolo',
  };
  // The name becomes the env file's name, so the runs that execute at the same time do not
  // overwrite each other's keys.
  const hosted = (keys: Record<string, string>, name: string) => ({
    LUMORA_ENV_FILE: writeEnvFile(scratch, `${name}.env`, keys),
  });
  // The four runs go in parallel, each under its own name. The last one has complete keys but
  // neither Firebase file, so it differs from the platform run in just that respect.
  const [platform, solo, local, noFiles] = await Promise.all([
    prebuild(scratch, 'platform', {
      ...hosted(HOSTED_KEYS, 'platform'),
      GOOGLE_SERVICES_JSON: files.platform.android,
      GOOGLE_SERVICE_INFO_PLIST: files.platform.ios,
    }),
    prebuild(scratch, 'solo', {
      ...hosted(soloKeys, 'solo'),
      LUMORA_EDITION: 'solo',
      GOOGLE_SERVICES_JSON: files.solo.android,
      GOOGLE_SERVICE_INFO_PLIST: files.solo.ios,
    }),
    prebuild(scratch, 'local', {}),
    prebuild(scratch, 'noFiles', hosted(HOSTED_KEYS, 'noFiles')),
  ]);
  Object.assign(runs, { platform, solo, local, noFiles });
  // noFiles is left out because it is expected to fail and has its own test. For the others,
  // stopping here shows the prebuild output once, instead of a missing-file error in every test
  // that follows.
  for (const [name, run] of Object.entries({ platform, solo, local })) {
    if (run.code !== 0) throw new Error(`prebuild of ${name} failed:\n${run.output}`);
  }
}, 120_000);

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

const manifestOf = (run: PrebuildResult) => path.join(run.dir, 'android/app/src/main/AndroidManifest.xml');
/**
 * The project name is read from the generated folder, not derived from the edition's name, which
 * may contain a space. For example, lumora.xcodeproj gives lumora, which is also the name of the
 * source folder beside it.
 */
const iosProject = (run: PrebuildResult) => {
  const [name] = fs.readdirSync(path.join(run.dir, 'ios')).filter((entry) => entry.endsWith('.xcodeproj'));
  return name.replace(/\.xcodeproj$/, '');
};
const infoPlist = (run: PrebuildResult) => plist.parse(read(run.dir, `ios/${iosProject(run)}/Info.plist`));
/**
 * Parses lines of the form "key" = "text"; into an object, with the quotes around the key
 * optional. An escaped quote does not end the text, but escapes are kept as written: a \" in the
 * file stays two characters and would not equal a plain quote in the JSON texts.
 */
const stringsFile = (text: string) =>
  Object.fromEntries([...text.matchAll(/^"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]));

describe('the Android manifest', () => {
  test.each([
    [
      'with Intercom, its service (which passes every other push on to expo-notifications)',
      'platform',
      '.IntercomFirebaseMessagingService',
    ],
    [
      'without Intercom, expo-notifications’ service',
      'local',
      'expo.modules.notifications.service.ExpoFirebaseMessagingService',
    ],
  ])('merges to one messaging service: %s', async (_case, name, kept) => {
    const run = runs[name as 'platform' | 'local'];
    const services = await mergedMessagingServices(manifestOf(run), EDITIONS.platform.appId);
    // A name with a leading dot is relative to the application id, so
    // .IntercomFirebaseMessagingService becomes
    // app.lumora.client.IntercomFirebaseMessagingService. Comparing the whole list fails on a
    // second service as well as on none; Android hands a push to just one of them.
    expect(services).toEqual([kept.startsWith('.') ? EDITIONS.platform.appId + kept : kept]);
  });

  test('Intercom’s service hands new FCM tokens and other pushes on to expo-notifications', () => {
    const service = read(
      runs.platform.dir,
      'android/app/src/main/java/app/lumora/client/IntercomFirebaseMessagingService.kt',
    );
    expect(service).toMatch(/class IntercomFirebaseMessagingService : ExpoFirebaseMessagingService\(\)/);
    // Both super calls matter: the Intercom class takes the place of the Expo service, so a token
    // or message it did not pass up would never reach expo-notifications.
    expect(service).toMatch(/super\.onNewToken\(refreshedToken\)/);
    expect(service).toMatch(/else \{\s*super\.onMessageReceived\(remoteMessage\)/);
  });

  test.each(['platform', 'local'] as const)('%s: no meta-data the manifest merger would stop on', async (name) => {
    await expect(unresolvedMetaDataConflicts(manifestOf(runs[name]))).resolves.toEqual([]);
  });

  test('asks for no recording, camera, advertising id or drawing over other apps', () => {
    const manifest = read(runs.platform.dir, 'android/app/src/main/AndroidManifest.xml');
    for (const permission of ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE', 'AD_ID']) {
      // The closing quote keeps CAMERA from matching a longer permission name that starts the same
      // way. A permission may be absent or carry the remove marker, which makes the manifest
      // merger drop it even when a library asks for it.
      const lines = manifest.split('\n').filter((line) => line.includes(`permission.${permission}"`));
      expect(lines.every((line) => line.includes('tools:node="remove"'))).toBe(true);
    }
  });
});

describe('the iOS project', () => {
  test('takes Firebase from CocoaPods with static frameworks, a linkage React Native Firebase supports', () => {
    for (const run of [runs.platform, runs.solo, runs.local]) {
      const podfile = read(run.dir, 'ios/Podfile');
      const properties = JSON.parse(read(run.dir, 'ios/Podfile.properties.json'));
      const spmOff = podfile.indexOf('$RNFirebaseDisableSPM = true');
      // The library reads the flag while the pods are declared: it must stand before the target.
      expect(spmOff).toBeGreaterThan(-1);
      // This also fails when the Podfile has no target line, since indexOf then gives -1 and no
      // found position is below that.
      expect(spmOff).toBeLessThan(podfile.indexOf("target '"));
      expect(properties['ios.useFrameworks']).toBe('static');
    }
  });

  test('starts Firebase for the FCM token and keeps the push entitlement', () => {
    const project = iosProject(runs.platform);
    expect(read(runs.platform.dir, `ios/${project}/AppDelegate.swift`)).toMatch(/FirebaseApp\.configure\(\)/);
    expect(fs.existsSync(path.join(runs.platform.dir, `ios/${project}/GoogleService-Info.plist`))).toBe(true);
    expect(plist.parse(read(runs.platform.dir, `ios/${project}/${project}.entitlements`))).toHaveProperty(
      'aps-environment',
    );
  });

  test('carries the permission and tracking texts in English and Japanese', () => {
    const run = runs.platform;
    const info = infoPlist(run);
    // Info.plist itself holds the English texts, which iOS falls back to when no localized strings
    // file fits the device language.
    for (const [key, text] of Object.entries(enTexts.ios)) expect(info[key]).toBe(text);
    const supporting = path.join(run.dir, `ios/${iosProject(run)}/Supporting`);
    expect(stringsFile(fs.readFileSync(path.join(supporting, 'ja.lproj/InfoPlist.strings'), 'utf8'))).toMatchObject(
      jaTexts.ios,
    );
    expect(stringsFile(fs.readFileSync(path.join(supporting, 'en.lproj/InfoPlist.strings'), 'utf8'))).toMatchObject(
      enTexts.ios,
    );
    // toMatchObject checks just the keys each locale file has, so a text missing from the Japanese
    // file would pass the comparisons above. Equal key sets rule that out.
    expect(Object.keys(jaTexts.ios).sort()).toEqual(Object.keys(enTexts.ios).sort());
  });

  test('writes the app’s privacy manifest', () => {
    const run = runs.platform;
    const manifest = plist.parse(read(run.dir, `ios/${iosProject(run)}/PrivacyInfo.xcprivacy`));
    expect(manifest).toEqual(PRIVACY_MANIFEST);
  });

  test('the privacy manifest covers every required-reason API the installed libraries declare', () => {
    // Indexed by API type, with the reasons as a set, so each reason a library gives can be looked
    // up under its own type.
    const declared = new Map<string, Set<string>>();
    for (const entry of PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes) {
      declared.set(entry.NSPrivacyAccessedAPIType, new Set(entry.NSPrivacyAccessedAPITypeReasons));
    }
    const root = path.resolve(__dirname, '../node_modules');
    // Arguments go to find without a shell, so the asterisks reach it unexpanded. Packages nested
    // inside another package's node_modules are skipped, and the depth limit keeps the walk short.
    const files = execFileSync('find', [
      root,
      '-maxdepth',
      '6',
      '-name',
      'PrivacyInfo.xcprivacy',
      '-not',
      '-path',
      '*/node_modules/*/node_modules/*',
    ])
      .toString()
      .split('\n')
      .filter(Boolean);
    const uncovered: string[] = [];
    for (const file of files) {
      const theirs = plist.parse(fs.readFileSync(file, 'utf8')) as typeof PRIVACY_MANIFEST;
      for (const {
        NSPrivacyAccessedAPIType: type,
        NSPrivacyAccessedAPITypeReasons: reasons,
      } of theirs.NSPrivacyAccessedAPITypes ?? []) {
        // Type and reason must match as a pair. The app declares CA92.1 for UserDefaults, so a
        // library giving that reason is covered, while one giving a different reason for the same
        // type is reported with its file.
        for (const reason of reasons)
          if (!declared.get(type)?.has(reason)) uncovered.push(`${type} ${reason} (${path.relative(root, file)})`);
      }
    }
    // Without this, a search that found no manifests would leave the uncovered list empty and the
    // test would pass having compared nothing.
    expect(files.length).toBeGreaterThan(5);
    expect(uncovered).toEqual([]);
  });
});

describe('each edition is its own app', () => {
  test.each([
    ['platform', EDITIONS.platform],
    ['solo', EDITIONS.solo],
  ] as const)('%s: ids, name, link scheme and icon', (name, edition) => {
    const run = runs[name];
    const project = iosProject(run);
    const pbxproj = read(run.dir, `ios/${project}.xcodeproj/project.pbxproj`);
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${edition.appId}";`);
    expect(infoPlist(run).CFBundleDisplayName).toBe(edition.name);
    const gradle = read(run.dir, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${edition.appId}'`);
    expect(read(run.dir, 'android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${edition.name}</string>`,
    );
    const colours = read(run.dir, 'android/app/src/main/res/values/colors.xml');
    // The icon colour is compared in the exact case of EDITIONS, such as #E0567A, while the splash
    // colour below is lower-cased on both sides.
    expect(colours).toContain(`<color name="iconBackground">${edition.colour}</color>`);
    // The splash: the edition's mark on its colour, on both platforms.
    expect(colours.toLowerCase()).toContain(
      `<color name="splashscreen_background">${edition.colour.toLowerCase()}</color>`,
    );
    expect(fs.existsSync(path.join(run.dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'))).toBe(
      true,
    );
    expect(fs.existsSync(path.join(run.dir, `ios/${project}/Images.xcassets/SplashScreenLogo.imageset`))).toBe(true);

    // The App Store icon is the edition's own picture: its corner is the edition's background.
    const icon = path.join(run.dir, `ios/${project}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
    // One pixel is compared instead of the file bytes, because prebuild writes its own icon file
    // from the source picture.
    expect(pngPixel(icon, 2, 2)).toBe(pngPixel(path.join(__dirname, '..', edition.assets, 'icon.png'), 2, 2));
    // Five densities with three layers each make fifteen launcher images, plus one notification
    // icon per density.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['foreground', 'background', 'monochrome']) {
        expect(
          fs.existsSync(path.join(run.dir, `android/app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`)),
        ).toBe(true);
      }
      expect(
        fs.existsSync(path.join(run.dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`)),
      ).toBe(true);
    }
  });

  test('the two editions differ in every store id and icon', () => {
    expect(EDITIONS.solo.appId).not.toBe(EDITIONS.platform.appId);
    const corner = (name: 'platform' | 'solo') =>
      pngPixel(
        path.join(
          runs[name].dir,
          `ios/${iosProject(runs[name])}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
        ),
        2,
        2,
      );
    // toBe compares objects by identity, so pngPixel has to return a primitive value; with objects
    // this line would hold even for two equal corners.
    expect(corner('solo')).not.toBe(corner('platform'));
    expect(infoPlist(runs.solo).CFBundleURLTypes[0].CFBundleURLSchemes).toContain('lumorasolo');
  });
});

describe('a build for the hosted services', () => {
  test('without the Firebase project files stops and names them', () => {
    expect(runs.noFiles.code).not.toBe(0);
    expect(runs.noFiles.output).toMatch(/needs GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST/);
    // A missing Podfile shows that the run stopped before the iOS project was written, not after
    // leaving a half-configured one.
    expect(fs.existsSync(path.join(runs.noFiles.dir, 'ios/Podfile'))).toBe(false);
  });
});

describe('the Sentry upload of a release build', () => {
  /** Sources the generated ios/.xcode.env as an Xcode script phase does, and reports the outcome. */
  const xcodePhase = (env: Record<string, string>) =>
    execFileSync('bash', ['-c', '. ios/.xcode.env; echo "disable=${SENTRY_DISABLE_AUTO_UPLOAD:-}"'], {
      cwd: runs.platform.dir,
      env: {
        NODE_ENV: 'test',
        PATH: process.env.PATH ?? '',
        PROJECT_DIR: path.join(runs.platform.dir, 'ios'),
        TARGET_NAME: 'lumora',
        ...env,
      },
    }).toString();
  // xcodePhase passes an explicit environment, so Sentry settings in the developer's own shell do
  // not reach the script and each case supplies exactly what it names.
  const all = { SENTRY_ORG: 'org', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'token' };

  test.each([
    ['runs with all three settings', { ...all, CONFIGURATION: 'Release' }, 'disable=\n'],
    [
      'is skipped with one line naming what is missing',
      { SENTRY_ORG: 'org', CONFIGURATION: 'Release' },
      'warning: Sentry upload skipped: SENTRY_PROJECT SENTRY_AUTH_TOKEN not set (see docs/phone-builds.md)\ndisable=true\n',
    ],
    ['is skipped quietly in a debug build', { CONFIGURATION: 'Debug' }, 'disable=true\n'],
  ])('on iOS %s', (_case, env, expected) => {
    // The full output is compared, so any extra line from the script fails the case. An empty
    // value after "disable=" means the upload stays on; the warning is expected for Release but
    // not for Debug.
    expect(xcodePhase(env)).toBe(expected);
  });

  test('on iOS organisation and project may come from sentry.properties', () => {
    const properties = path.join(runs.platform.dir, 'ios/sentry.properties');
    // The project folder is shared with the other Sentry cases, and the one that expects a warning
    // needs the organisation and project unset here. The original text is therefore put back even
    // when the assertion throws.
    const original = fs.readFileSync(properties, 'utf8');
    fs.writeFileSync(properties, `${original}\ndefaults.org=org\ndefaults.project=app\n`);
    try {
      expect(xcodePhase({ SENTRY_AUTH_TOKEN: 'token', CONFIGURATION: 'Release' })).toBe('disable=\n');
    } finally {
      fs.writeFileSync(properties, original);
    }
  });

  test('on Android the check follows Sentry’s own step, which it turns off when a setting is missing', () => {
    const gradle = read(runs.platform.dir, 'android/app/build.gradle');
    const sentry = gradle.indexOf('sentry.gradle');
    const gate = gradle.indexOf('project.ext.shouldSentryAutoUploadGeneral = { -> false }');
    expect(sentry).toBeGreaterThan(-1);
    // The override has to come after sentry.gradle is applied, because that script sets the same
    // property and the later assignment wins. The check before this one matters too: with sentry
    // at -1, an override at any position would pass.
    expect(gate).toBeGreaterThan(sentry);
    expect(gradle).toMatch(/logger\.lifecycle\("Sentry upload skipped: /);
    // sentry.gradle asks exactly this before its upload task runs.
    const sentryGradle = fs.readFileSync(require.resolve('@sentry/react-native/sentry.gradle'), 'utf8');
    // Reads the installed package, so an upgrade that stops consulting this closure fails here
    // instead of quietly leaving the override without effect.
    expect(sentryGradle).toMatch(/onlyIf \{ shouldSentryAutoUploadGeneral\(\) \}/);
  });
});

/*
 * Works out from manifests on disk what Android's manifest merger would make of the app and its
 * native libraries. One function collects the main manifest of each package in node_modules that
 * has one, with the package name its relative class names need. The two checks read the app's
 * manifest and compare it with that list: one returns the messaging services that remain, the
 * other the meta-data names that clash. No state is kept between calls, so both checks scan
 * node_modules again each time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const NODE_MODULES = path.resolve(__dirname, '../../node_modules');
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Entry = {
  $: Record<string, string | undefined>;
  'intent-filter'?: { action?: { $: Record<string, string> }[] }[];
};
type Source = { owner: string; packageName: string; manifest: Manifest };

/**
 * A leading dot marks a relative name: ".PushService" in package "com.a" becomes
 * "com.a.PushService". Other names are returned unchanged.
 */
const fullName = (name: string, packageName: string) => (name.startsWith('.') ? packageName + name : name);

/** The manifests of the installed native libraries, each with the package its relative names use. */
export async function libraryManifests(): Promise<Source[]> {
  const packages = fs
    .readdirSync(NODE_MODULES)
    .flatMap((name) =>
      name.startsWith('@') ? fs.readdirSync(path.join(NODE_MODULES, name)).map((inner) => `${name}/${inner}`) : [name],
    );
  const sources: Source[] = [];
  for (const owner of packages) {
    const file = path.join(NODE_MODULES, owner, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const gradle = path.join(NODE_MODULES, owner, 'android/build.gradle');
    // Accepts both Gradle spellings, `namespace "com.a"` and `namespace = 'com.a'`; group 1 is the
    // name without its quotes.
    const namespace = fs.existsSync(gradle)
      ? /namespace\s*=?\s*["']([\w.]+)["']/.exec(fs.readFileSync(gradle, 'utf8'))
      : null;
    // The manifest's own package attribute wins, then the Gradle namespace; the folder name is the
    // last resort, so packageName is never undefined.
    sources.push({ owner, packageName: manifest.manifest?.$?.package ?? namespace?.[1] ?? owner, manifest });
  }
  return sources;
}

/**
 * Reads the first application element only. A manifest without one, or without the tag, gives an
 * empty list, so callers need no null checks.
 */
function entries(manifest: Manifest, tag: 'service' | 'receiver' | 'meta-data'): Entry[] {
  const application = manifest.manifest?.application?.[0] as Record<string, unknown> | undefined;
  return (application?.[tag] as Entry[] | undefined) ?? [];
}

const handlesMessages = (entry: Entry) =>
  (entry['intent-filter'] ?? []).some((filter) =>
    (filter.action ?? []).some((a) => a.$['android:name'] === MESSAGING_EVENT),
  );

/**
 * The Firebase messaging services left once the app's manifest is merged over the libraries':
 * what the manifest merger keeps, given the app's `tools:node="remove"` entries.
 */
export async function mergedMessagingServices(appManifestFile: string, appPackage: string): Promise<string[]> {
  const app = await AndroidConfig.Manifest.readAndroidManifestAsync(appManifestFile);
  // Names are expanded before they go into the set, because a library may write the same class in
  // relative form; both sides must be full names to match.
  const removed = new Set(
    (['service', 'receiver'] as const).flatMap((tag) =>
      entries(app, tag)
        .filter((entry) => entry.$['tools:node'] === 'remove')
        .map((entry) => fullName(entry.$['android:name'] ?? '', appPackage)),
    ),
  );
  // Each name is expanded with the package of the manifest it came from: the app's with
  // appPackage, a library's with its own.
  const declared = [
    ...entries(app, 'service')
      .filter(handlesMessages)
      .map((entry) => fullName(entry.$['android:name'] ?? '', appPackage)),
    ...(await libraryManifests()).flatMap(({ manifest, packageName }) =>
      entries(manifest, 'service')
        .filter(handlesMessages)
        .map((entry) => fullName(entry.$['android:name'] ?? '', packageName)),
    ),
  ];
  return declared.filter((name) => !removed.has(name));
}

/**
 * Meta-data that the app and a library both set to different values: the merger stops on each
 * unless the app's entry says `tools:replace`. Returns the names that would stop it.
 */
export async function unresolvedMetaDataConflicts(appManifestFile: string): Promise<string[]> {
  const app = await AndroidConfig.Manifest.readAndroidManifestAsync(appManifestFile);
  const conflicts: string[] = [];
  for (const { owner, manifest } of await libraryManifests()) {
    for (const theirs of entries(manifest, 'meta-data')) {
      const ours = entries(app, 'meta-data').find((entry) => entry.$['android:name'] === theirs.$['android:name']);
      if (!ours) continue;
      // An attribute the library leaves out cannot clash. One that it sets and the app lacks does
      // count: a library's android:resource against an app's android:value differs.
      const differs = ['android:value', 'android:resource'].some(
        (attribute) => theirs.$[attribute] !== undefined && theirs.$[attribute] !== ours.$[attribute],
      );
      // The owner is part of the text, so two libraries that clash on one name give two separate
      // entries.
      if (differs && !ours.$['tools:replace']) conflicts.push(`${theirs.$['android:name']} (${owner})`);
    }
  }
  return conflicts;
}

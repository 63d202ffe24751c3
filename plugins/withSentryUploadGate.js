const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const {
  createGeneratedHeaderComment,
  removeGeneratedContents,
} = require('@expo/config-plugins/build/utils/generateCode');

/**
 * A release build uploads its source maps (and on iOS its debug files) to Sentry, which needs
 * SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN (the first two may also come from the
 * sentry.properties that Sentry's plugin writes). Without them Sentry's steps fail at the very end
 * of the build; here such a build goes on without the upload and says so in one line. The check
 * runs when the native build runs, so a token given only to the build machine counts.
 */
const SETTINGS = [
  ['SENTRY_ORG', 'defaults.org'],
  ['SENTRY_PROJECT', 'defaults.project'],
  ['SENTRY_AUTH_TOKEN', 'auth.token'],
];
const TAG = 'lumora-sentry-upload';
const NOTE = 'not set (see docs/phone-builds.md)';

/**
 * Sourced by every Xcode script phase of the app (ios/.xcode.env), Sentry's two among them; their
 * scripts skip the upload when SENTRY_DISABLE_AUTO_UPLOAD is true.
 * @param {string} target the app's Xcode target
 */
function xcodeGate(target) {
  const pairs = SETTINGS.map(([name, property]) => `${name}:${property}`).join(' ');
  return `if [ "\${SENTRY_DISABLE_AUTO_UPLOAD:-}" != "true" ]; then
  lumora_sentry_missing=""
  for lumora_pair in ${pairs}; do
    lumora_name=\${lumora_pair%%:*}
    lumora_property=\${lumora_pair#*:}
    eval "lumora_value=\\\${$lumora_name:-}"
    if [ -z "$lumora_value" ] && ! grep -q "^$lumora_property=." "\${PROJECT_DIR:-.}/sentry.properties" 2>/dev/null; then
      lumora_sentry_missing="$lumora_sentry_missing $lumora_name"
    fi
  done
  if [ -n "$lumora_sentry_missing" ]; then
    export SENTRY_DISABLE_AUTO_UPLOAD=true
    case "\${CONFIGURATION:-Debug}" in
      *Debug*) ;;
      *) if [ "\${TARGET_NAME:-}" = "${target}" ]; then echo "warning: Sentry upload skipped:$lumora_sentry_missing ${NOTE}"; fi ;;
    esac
  fi
fi`;
}

/** Appended to android/app/build.gradle, after Sentry's sentry.gradle is applied. */
const GRADLE_GATE = `def lumoraSentryProperties = new Properties()
def lumoraSentryFile = rootProject.file("sentry.properties")
if (lumoraSentryFile.exists()) { lumoraSentryFile.withInputStream { lumoraSentryProperties.load(it) } }
def lumoraSentryMissing = [${SETTINGS.map(([name, property]) => `["${name}", "${property}"]`).join(', ')}]
    .findAll { pair -> !System.getenv(pair[0]) && !lumoraSentryProperties.getProperty(pair[1]) }
    .collect { pair -> pair[0] }
if (!lumoraSentryMissing.isEmpty() && System.getenv("SENTRY_DISABLE_AUTO_UPLOAD") != "true") {
    logger.lifecycle("Sentry upload skipped: \${lumoraSentryMissing.join(', ')} ${NOTE}")
    // sentry.gradle asks this before its upload task runs.
    project.ext.shouldSentryAutoUploadGeneral = { -> false }
}`;

/**
 * @param {string} src
 * @param {string} body
 * @param {'#' | '//'} comment
 */
function appendTagged(src, body, comment) {
  const rest = (removeGeneratedContents(src, TAG) ?? src).replace(/\n*$/, '\n');
  const header = createGeneratedHeaderComment(body, TAG, comment);
  return `${rest}\n${header}\n${body}\n${comment} @generated end ${TAG}\n`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSentryUploadGate = (config) => {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = appendTagged(mod.modResults.contents, GRADLE_GATE, '//');
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const src = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, appendTagged(src, xcodeGate(mod.modRequest.projectName ?? ''), '#'));
      return mod;
    },
  ]);
};

module.exports = { withSentryUploadGate, SENTRY_UPLOAD_SETTINGS: SETTINGS.map(([name]) => name) };

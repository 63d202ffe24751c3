/*
 * Builds the consent sentence from five translated pieces, two of them links to pages of the
 * information site. The link addresses come from `infoPage`, which joins the configured base and a
 * fixed path.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { linkProps } from '@/lumora-base/utils/linkProps';
import { openUrl } from '@/lumora-base/utils/openUrl';
import { AppConfig } from '@/services/config/AppConfig';

/** The information site's page at `path`, whether or not the configured base ends in "/". */
export function infoPage(path: string, base: string = AppConfig.infoSiteUrl): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

export const TERMS_PATH = '/p-term/';
export const PRIVACY_PATH = '/privacy/';

/** "You need to agree to Terms of use and Privacy policy." with the two links, as one paragraph. */
export function AgreementLine({
  t,
  light = false,
  testIDPrefix,
}: {
  /**
   * The caller's own translator, so the keys used below must exist in the namespace the caller
   * opened.
   */
  t: TFunction;
  light?: boolean;
  /**
   * Keeps the test IDs of different screens apart: "auth-top" gives "auth-top-agreement",
   * "auth-top-terms" and "auth-top-privacy".
   */
  testIDPrefix: string;
}) {
  const tone = light ? styles.light : styles.dark;
  // The links are Text nested in Text, so the sentence wraps as one paragraph. The visible pieces
  // keep the spaces of their translations, while the accessibility labels are trimmed.
  return (
    <Text style={[styles.line, tone]} testID={`${testIDPrefix}-agreement`}>
      {t('ThenRegister')}
      <Text
        style={styles.link}
        {...linkProps(infoPage(TERMS_PATH), (url) => void openUrl(url))}
        accessibilityLabel={t('Terms').trim()}
        testID={`${testIDPrefix}-terms`}
      >
        {t('Terms')}
      </Text>
      {t('And')}
      <Text
        style={styles.link}
        {...linkProps(infoPage(PRIVACY_PATH), (url) => void openUrl(url))}
        accessibilityLabel={t('PrivacyPolicy').trim()}
        testID={`${testIDPrefix}-privacy`}
      >
        {t('PrivacyPolicy')}
      </Text>
      {t('Agreement')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 20, textAlign: 'center', marginVertical: 12, marginHorizontal: 24 },
  light: { color: '#fff' },
  dark: { color: '#4f5b62' },
  link: { textDecorationLine: 'underline' },
});

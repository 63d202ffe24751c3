import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { openUrl, isOpenableUrl } from '@/lumora-base/utils/openUrl';
import { color } from '@/lumora-base/theme/color';

export type DocumentViewerProps = { readonly uri: string };

/**
 * Phones: the platform's PDF view (react-native-pdf). The file is downloaded once into the app's
 * cache folder and opens from there again, offline too; the pages scroll, a pinch or a double tap
 * zooms, and the page on screen is shown at the bottom. A document that cannot be loaded shows
 * the reason, with a link that tries the system browser instead.
 */
export function DocumentViewer({ uri }: DocumentViewerProps) {
  const { t } = useTranslation('Collectibles');
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState<{ number: number; count: number } | null>(null);

  // Only web addresses: the view would also read files of the app and other schemes.
  if (failed || !isOpenableUrl(uri))
    return (
      <View style={styles.failure}>
        <Text style={styles.error} accessibilityRole="alert" testID="magazine-error">
          {t('documentFailed')}
        </Text>
        {isOpenableUrl(uri) ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={t('openMagazine')}
            onPress={() => openUrl(uri)}
            testID="magazine-detail-open"
          >
            {t('openMagazine')}
          </Text>
        ) : null}
      </View>
    );

  return (
    <View style={styles.viewer} testID="magazine-viewer">
      <Pdf
        source={{ uri, cache: true }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        minScale={1}
        maxScale={3}
        enableDoubleTapZoom
        style={styles.pdf}
        renderActivityIndicator={() => (
          <ActivityIndicator color={color.main} accessibilityLabel={t('loading')} testID="magazine-loading" />
        )}
        onLoadComplete={(count) => setPage({ number: 1, count })}
        onPageChanged={(number, count) => setPage({ number, count })}
        onError={() => setFailed(true)}
        onPressLink={(link) => openUrl(link)}
      />
      {page ? (
        <Text
          style={styles.page}
          accessibilityLabel={t('page', { page: page.number, total: page.count })}
          accessibilityLiveRegion="polite"
          testID="magazine-page"
        >{`${page.number} / ${page.count}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#eee' },
  pdf: { flex: 1, backgroundColor: '#eee' },
  page: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#fff',
    fontSize: 13,
  },
  failure: { alignItems: 'center', marginTop: 40, marginHorizontal: 20 },
  error: { fontSize: 16, color: color.main, textAlign: 'center' },
  link: { color: color.main, textDecorationLine: 'underline', fontSize: 16, marginTop: 16 },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorText } from '@/api/useErrorText';
import { openUrl } from '@/lumora-base/utils/openUrl';
import { color } from '@/lumora-base/theme/color';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';

import { BackControl } from '../ui/BackControl';

import { PURCHASE_PAGE_NEEDS_TAP } from './purchasePageOpening';

export type SalesItemFrameProps = {
  readonly loading: boolean;
  /** The request's failure, if it failed: its kind's text and "Try again", which asks again. */
  readonly error: unknown;
  /** Nothing to show: a refused id, a missing answer or a failure. */
  readonly missing: boolean;
  readonly onRetry: () => void;
  /** The web site's page of a priced item, shown as a link where it cannot open by itself. */
  readonly purchaseUrl: string | null;
  readonly children?: ReactNode;
  readonly testID: string;
};

/** The item and serial screens' frame: the pinned close control, then spinner, error or the card. */
export function SalesItemFrame({
  loading,
  error,
  missing,
  onRetry,
  purchaseUrl,
  children,
  testID,
}: SalesItemFrameProps) {
  const { t } = useTranslation('Collectibles');
  const insets = useSafeAreaInsets();
  const errorText = useErrorText(error);
  let body: ReactNode;
  if (loading) {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        color={color.main}
        accessibilityLabel={t('loading')}
        testID={`${testID}-loading`}
      />
    );
  } else if (missing) {
    body = (
      <ErrorView
        message={errorText ?? t('errorOccured')}
        onRetry={errorText ? onRetry : undefined}
        testID={`${testID}-error`}
      />
    );
  } else {
    body = (
      <RNView style={styles.body}>
        {children}
        {purchaseUrl && PURCHASE_PAGE_NEEDS_TAP ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            // Named by the address it shows, so what is heard and seen match.
            accessibilityHint={t('openWebPage')}
            onPress={() => openUrl(purchaseUrl)}
            testID={`${testID}-web-page`}
          >
            {purchaseUrl}
          </Text>
        ) : null}
      </RNView>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      testID={testID}
    >
      <RNView style={[styles.header, { paddingTop: insets.top }]}>
        <BackControl iconName="CloseGray" testID={`${testID}-close`} />
      </RNView>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'transparent' },
  spinner: { marginTop: 40 },
  body: { alignItems: 'center' },
  link: {
    color: color.main,
    textDecorationLine: 'underline',
    fontSize: 14,
    marginHorizontal: 20,
    textAlign: 'center',
  },
});

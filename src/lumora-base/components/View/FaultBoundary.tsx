import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { sentryException } from '@/services/reporting';

import { BackButton } from '../Button/BackButton';
import { ErrorView } from './ErrorView';

/**
 * How much a fault takes down: the whole app (`root`), one screen (`screen`, with a back
 * control), or one row of a list (`row`, a single line in its place).
 */
export type FaultScope = 'root' | 'screen' | 'row';

export type FaultBoundaryProps = {
  readonly scope: FaultScope;
  readonly children: ReactNode;
  /** Runs before the children are mounted again by "Try again" (e.g. refetch what they show). */
  readonly onReset?: () => void;
  /** Values whose change clears a shown fault by itself (a new route, a new item). */
  readonly resetKeys?: readonly unknown[];
  readonly testID?: string;
};

function Fallback({ resetErrorBoundary, scope, testID }: FallbackProps & { scope: FaultScope; testID: string }) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.FaultBoundary' });
  const message = scope === 'row' ? t('RowFailed') : t('ScreenFailed');
  if (scope === 'row') {
    return <ErrorView compact message={message} onRetry={resetErrorBoundary} testID={testID} />;
  }
  return (
    <View style={styles.screen} testID={testID}>
      {scope === 'screen' ? (
        <View style={styles.topBar}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.body}>
        <ErrorView message={message} onRetry={resetErrorBoundary} testID={`${testID}-error`} />
      </View>
    </View>
  );
}

/**
 * Catches a render fault below it, reports it, and shows the catalogue's text with "Try again",
 * which mounts the children afresh. Every screen is wrapped by its navigator; rows of paged
 * lists are wrapped by the list; the root holds the last one.
 */
export function FaultBoundary({ scope, children, onReset, resetKeys, testID }: FaultBoundaryProps) {
  const id = testID ?? `fault-${scope}`;
  return (
    <ErrorBoundary
      onError={(error) => sentryException(error)}
      onReset={onReset}
      resetKeys={resetKeys as unknown[] | undefined}
      fallbackRender={(props) => <Fallback {...props} scope={scope} testID={id} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 20 },
  body: { flex: 1, justifyContent: 'center' },
});

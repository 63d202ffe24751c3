/*
 * Gives the conversation screens their common outline: a top bar, a body that fills the space
 * left, an optional footer and an overlay while a reply is sent. It holds no data; the screens
 * pass in body and footer and say when a send is running.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { LoadingOverlay } from '@/lumora-base/components/Layout/LoadingOverlay';

/** The frame of the two conversation screens: back control, body, reply bar, sending overlay. */
export const DETAIL_LIST_CONTENT = { paddingHorizontal: 16, paddingBottom: 16 } as const;

export function DetailFrame({
  onBack,
  closeIcon,
  children,
  footer,
  sending,
  testID,
}: {
  readonly onBack: () => void;
  readonly closeIcon?: boolean;
  readonly children: ReactNode;
  /**
   * Null or undefined leaves out the wrapper too, and with it the padding for the bottom inset.
   */
  readonly footer?: ReactNode;
  readonly sending: boolean;
  readonly testID: string;
}) {
  const insets = useSafeAreaInsets();
  // The top inset is padded on the screen, the bottom one on the footer, which keeps it clear of
  // the home indicator. Only iOS gets the "padding" behavior, which lifts the footer above the
  // keyboard; elsewhere the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <View style={styles.topBar}>
        <BackButton close={closeIcon} />
      </View>
      <View style={styles.body}>{children}</View>
      {footer ? <View style={{ paddingBottom: insets.bottom }}>{footer}</View> : null}
      <LoadingOverlay visible={sending} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  body: { flex: 1 },
});

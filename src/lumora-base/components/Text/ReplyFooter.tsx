/*
 * Draws a text field with a Send button whose height grows with the typed lines. The owner keeps
 * the text and passes it back as `value`, while the bar keeps the row count. Each edit updates the
 * count first and then goes to the owner; the bar's and the field's heights both come from that
 * count.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text as RNText, StyleSheet, TextInput, View } from 'react-native';

import { useKitTranslation } from '../../i18n/useKitTranslation';
import { color, kitColor } from '../../theme/Theme';
import { replyBarHeight, replyRows, REPLY_ROW_HEIGHT } from './replyRows';

export type ReplyFooterProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly loading?: boolean;
  readonly testID?: string;
};

/**
 * The reply bar under the detail screens. Its height follows what the user types (one to five
 * lines); it neither limits nor checks the text: the send action's validator does.
 */
export function ReplyFooter({
  value,
  onChangeText,
  onSend,
  loading = false,
  testID = 'reply-footer',
}: ReplyFooterProps) {
  const { t } = useKitTranslation('Native.ReplyFooter');
  const [rows, setRows] = useState(1);
  const height = replyBarHeight(rows);
  // While loading, the button has no press handler, is disabled and is announced as busy. Its
  // label stays the same and just the colour changes.
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={[styles.bar, { height }]} testID={testID}>
        <TextInput
          multiline
          value={value}
          onChangeText={(text) => {
            // Counts the text from the event, because `value` still holds the previous text until
            // the owner renders again.
            setRows(replyRows(text));
            onChangeText(text);
          }}
          placeholder={t('Comment')}
          placeholderTextColor={kitColor.placeholder}
          accessibilityLabel={t('Comment')}
          testID={`${testID}-input`}
          style={[styles.input, { height: REPLY_ROW_HEIGHT * rows + 12 }]}
        />
        <Pressable
          onPress={loading ? undefined : onSend}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel={t('Send')}
          accessibilityState={{ disabled: loading, busy: loading }}
          testID={`${testID}-send`}
          hitSlop={10}
          style={styles.send}
        >
          <RNText style={[styles.sendText, loading && styles.sendBusy]}>{t('Send')}</RNText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input's `lineHeight` must stay the constant used for the field's height, or rows and height
 * drift apart. Of the 12 added to the rows there, the vertical padding of 4 on each side uses 8.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.border,
  },
  input: {
    flex: 1,
    fontSize: 14,
    lineHeight: REPLY_ROW_HEIGHT,
    color: color.main,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: color.button.grey,
  },
  send: { marginLeft: 12, paddingVertical: 6 },
  sendText: { fontSize: 15, fontWeight: 'bold', color: color.main },
  sendBusy: { color: '#B0BEC5' },
});

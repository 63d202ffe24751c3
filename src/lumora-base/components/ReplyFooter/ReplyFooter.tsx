import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text as RNText, StyleSheet, TextInput, View } from 'react-native';

import { color, kitColor } from '../../theme/color';
import { INPUT_PADDING, replyBarHeight, REPLY_MAX_ROWS, REPLY_ROW_HEIGHT, rowsOfHeight, shownRows } from './replyRows';

export type ReplyFooterProps = {
  /** The current text. */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  /** Sending: "Send" is greyed and ignores taps. */
  readonly busy?: boolean;
  readonly testID?: string;
};

/**
 * The reply bar under the detail screens. Its height follows what the user types (one to five
 * lines, broken by the user or wrapped), and shrinks back to one line when the text is cleared
 * after sending; it neither limits nor checks the text: the send action's validator does.
 */
export function ReplyFooter({ text, onChangeText, onSend, busy = false, testID = 'reply-footer' }: ReplyFooterProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.ReplyFooter' });
  // Lines as the field lays them out (wrapped lines count), for the text it measured last.
  const [measured, setMeasured] = useState({ text: '', rows: 1 });
  const rows = shownRows(text, measured.text === text ? measured.rows : 1);
  const height = replyBarHeight(rows);
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={[styles.bar, { height }]} testID={testID}>
        <TextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={(event) =>
            setMeasured({ text, rows: rowsOfHeight(event.nativeEvent.contentSize.height - INPUT_PADDING) })
          }
          placeholder={t('Comment')}
          placeholderTextColor={kitColor.placeholder}
          accessibilityLabel={t('Comment')}
          testID={`${testID}-input`}
          style={[styles.input, { height: REPLY_ROW_HEIGHT * rows + 12 }]}
          scrollEnabled={rows >= REPLY_MAX_ROWS}
        />
        <Pressable
          // Not `disabled` while sending: a disabled button drops the keyboard focus to the page.
          onPress={busy ? undefined : onSend}
          accessibilityRole="button"
          accessibilityLabel={t('Send')}
          accessibilityState={{ busy }}
          testID={`${testID}-send`}
          hitSlop={10}
          style={styles.send}
        >
          <RNText style={[styles.sendText, busy && styles.sendBusy]}>{t('Send')}</RNText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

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
    paddingVertical: INPUT_PADDING / 2,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: color.button.grey,
  },
  send: { marginLeft: 12, paddingVertical: 6 },
  sendText: { fontSize: 15, fontWeight: 'bold', color: color.main },
  sendBusy: { color: '#B0BEC5' },
});

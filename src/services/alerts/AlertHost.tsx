/*
 * Renders whatever alert and action sheet `dialogStore` currently holds, each in its own modal.
 * The component keeps no state: a press closes the dialog through the store, and the store's next
 * snapshot makes it disappear. Handlers supplied with the buttons and options run after that close
 * call.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alerts';
import { dialogStore } from './dialogStore';

/**
 * Draws the in-app alert (web only: phones use the system dialog) and the action sheet.
 * Mounted once at the root, above every stack.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `getSnapshot` must return the same object until
  // something changes, or rendering would loop. Both functions are passed without their object and
  // so cannot rely on `this`.
  const { alert, sheet } = useSyncExternalStore(dialogStore.subscribe, dialogStore.getSnapshot);

  // Closes first, then runs the handler. In the other order, an alert opened by `onPress` would be
  // the one that `closeAlert` takes down. `onPress` is optional, and a button without it just
  // closes.
  const press = (button: AlertButton) => {
    dialogStore.closeAlert();
    button.onPress?.();
  };
  // A missing list and an empty one both fall back to a single 'OK' that only closes, so an alert
  // can always be dismissed. The fallback is also computed when there is no alert, but then
  // nothing draws it.
  const buttons: readonly AlertButton[] = alert?.buttons?.length ? alert.buttons : [{ text: 'OK' }];

  // The two modals answer a close request, such as Android's back button, differently: the alert
  // ignores it and waits for one of its buttons, while the sheet closes as if cancelled. Their
  // contents are also guarded against null, since a hidden modal has no alert or sheet to read
  // from. One or two alert buttons share a row, and three or more are stacked. Keys include the
  // index, so two buttons with the same text stay distinct.
  return (
    <>
      <Modal transparent visible={alert !== null} animationType="fade" onRequestClose={() => undefined}>
        {alert ? (
          <View style={styles.backdrop}>
            <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title} testID="alert-dialog">
              <Text style={styles.title} role="heading">
                {alert.title}
              </Text>
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
              <View style={buttons.length > 2 ? styles.column : styles.row}>
                {buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    role="button"
                    accessibilityLabel={button.text}
                    testID={`alert-button-${index}`}
                    onPress={() => press(button)}
                    style={styles.button}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'cancel' && styles.cancelText,
                        button.style === 'destructive' && styles.destructiveText,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
      <Modal transparent visible={sheet !== null} animationType="slide" onRequestClose={() => dialogStore.closeSheet()}>
        {sheet ? (
          <View style={styles.sheetBackdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => dialogStore.closeSheet()}
              accessibilityLabel={sheet.cancelText}
            />
            <View style={styles.sheet} role="menu" aria-label={sheet.title ?? sheet.cancelText} testID="action-sheet">
              {sheet.title ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
              {sheet.options.map((option, index) => (
                <Pressable
                  key={`${index}-${option.text}`}
                  role="menuitem"
                  accessibilityLabel={option.text}
                  testID={`action-sheet-option-${index}`}
                  style={styles.sheetOption}
                  onPress={() => {
                    // The same order as for alert buttons, so an option may open another sheet or
                    // an alert. Pressing the backdrop or the cancel row closes the sheet without
                    // running any option.
                    dialogStore.closeSheet();
                    option.onPress();
                  }}
                >
                  <Text style={[styles.sheetText, option.destructive && styles.destructiveText]}>{option.text}</Text>
                </Pressable>
              ))}
              <Pressable
                role="button"
                accessibilityLabel={sheet.cancelText}
                testID="action-sheet-cancel"
                style={[styles.sheetOption, styles.sheetCancel]}
                onPress={() => dialogStore.closeSheet()}
              >
                <Text style={[styles.sheetText, styles.cancelText]}>{sheet.cancelText}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * Several of these are layered in style arrays, where the later entry wins: `destructiveText`
 * replaces the blue of `buttonText` and `sheetText`, and `sheetCancel` replaces the hairline of
 * `sheetOption` with a 6-point band that sets the cancel row apart.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 290, borderRadius: 14, backgroundColor: '#fff', paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#333' },
  row: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  column: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  sheetTitle: { fontSize: 13, color: '#888', textAlign: 'center', paddingVertical: 12 },
  sheetOption: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  sheetCancel: { marginTop: 8, borderTopWidth: 6, borderColor: '#f2f2f2' },
  sheetText: { fontSize: 18, color: '#007aff' },
});

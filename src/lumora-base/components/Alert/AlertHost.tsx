/*
 * Draws whatever dialog the shared store holds and turns presses back into store calls. An alert
 * or a sheet put into the store reaches this component through the snapshot, which opens the
 * matching modal; a press on a choice first clears the store and then runs that choice's own
 * handler. The component keeps no state of its own, so a dialog closes only once the store drops
 * it. Alert and sheet are separate slots, each with its own modal and close call.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStore } from '@/services/alerts/dialogStore';
import type { AlertButton } from '@/services/alerts/types';

import { color, kitColor } from '../../theme/color';

/** The web build draws a modal as a dialog, which needs a name; phones ignore the prop. */
const dialogName = (name: string) => ({ 'aria-label': name }) as object;

/**
 * The button that Escape (or the system back button) presses: the cancel button, or the only
 * button of a one-button alert. An alert with several choices and no cancel stays open.
 */
export function dismissButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  // The first cancel button wins, whatever its position: for [Sign up, Cancel] it is Cancel.
  // Without one, a single button is returned, while an empty list or [OK, Sign up] gives
  // undefined, since picking for the user could run an action they didn't choose.
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/**
 * Draws the in-app alert (web only: phones use the system dialog) and the action sheet.
 * Mounted once at the root, above every stack. `okText` is the catalogue's word for the button of
 * an alert that names none. Both are dialogs: focus moves in when they open (to the first button)
 * and back to where it was when they close, and Escape closes them.
 */
export function AlertHost({ okText }: { readonly okText: string }) {
  // Both functions are passed without their object, so they must not depend on being called with
  // `dialogStore` as `this`. React compares snapshots by identity: `getSnapshot` has to return the
  // same object until something changes, or the component would render over and over.
  const { alert, sheet } = useSyncExternalStore(dialogStore.subscribe, dialogStore.getSnapshot);

  const press = (button: AlertButton) => {
    // Closes before the handler runs, so a handler that opens another alert doesn't have it closed
    // straight afterwards, and one that throws doesn't leave the dialog up.
    dialogStore.closeAlert();
    button.onPress?.();
  };
  // An absent and an empty button list both select the single default button. It has no handler,
  // so pressing it just closes the alert, and as the only button it is also the one Escape
  // presses. For example, `{ title: 'Saved' }` with `okText` 'OK!' shows one button, 'OK!'.
  const buttons: readonly AlertButton[] = alert?.buttons?.length ? alert.buttons : [{ text: okText }];
  // The modal only asks to be closed; its `visible` prop follows the store. When `dismissButton`
  // finds nothing, the request is therefore ignored and the alert stays until a choice is pressed.
  const onEscape = () => {
    const button = dismissButton(buttons);
    if (button) press(button);
  };

  return (
    <>
      <Modal
        transparent
        visible={alert !== null}
        animationType="fade"
        onRequestClose={onEscape}
        {...dialogName(alert?.title ?? okText)}
      >
        {alert ? (
          <View style={styles.backdrop}>
            <View
              style={styles.dialog}
              role="alertdialog"
              aria-modal
              aria-label={alert.title}
              aria-describedby={alert.message ? 'alert-message' : undefined}
              testID="alert-dialog"
            >
              <Text style={styles.title} role="heading">
                {alert.title}
              </Text>
              {alert.message ? (
                <Text style={styles.message} nativeID="alert-message">
                  {alert.message}
                </Text>
              ) : null}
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
      <Modal
        transparent
        visible={sheet !== null}
        animationType="slide"
        onRequestClose={() => dialogStore.closeSheet()}
        {...dialogName(sheet?.title ?? sheet?.name ?? sheet?.cancelText ?? okText)}
      >
        {sheet ? (
          <View style={styles.sheetBackdrop}>
            {/* The backdrop closes the sheet for a pointer; keyboards and readers use "Cancel". */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => dialogStore.closeSheet()}
              focusable={false}
              accessibilityRole="none"
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <View style={styles.sheet} testID="action-sheet">
              {sheet.title ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
              {sheet.options.map((option, index) => (
                <Pressable
                  key={`${index}-${option.text}`}
                  role="button"
                  accessibilityLabel={option.text}
                  testID={`action-sheet-option-${index}`}
                  style={styles.sheetOption}
                  onPress={() => {
                    // Same order as for alerts: the sheet leaves the store before the action runs,
                    // so the action may open another one. Cancel and the backdrop only close the
                    // sheet, and no option's handler runs.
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
 * Up to two alert buttons share a row, where `flex: 1` gives each of two half of the 290 wide
 * dialog, 145; three or more are stacked in a column. In style arrays the later entry wins, so
 * `sheetCancel` replaces the hairline border of `sheetOption` with one of 6.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: kitColor.backdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 290, borderRadius: 14, backgroundColor: kitColor.white, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16, color: color.main },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: color.sub },
  row: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: kitColor.rule },
  column: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: kitColor.rule },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { fontSize: 17, color: kitColor.action },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: kitColor.destructive },
  sheetBackdrop: { flex: 1, backgroundColor: kitColor.backdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: kitColor.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  sheetTitle: { fontSize: 13, color: kitColor.greyText, textAlign: 'center', paddingVertical: 12 },
  sheetOption: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: kitColor.rule,
  },
  sheetCancel: { marginTop: 8, borderTopWidth: 6, borderColor: color.border },
  sheetText: { fontSize: 18, color: kitColor.action },
});

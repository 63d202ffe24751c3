/*
 * Shows a list of choices in a sheet that slides up from the bottom edge inside a transparent
 * modal. The owner holds the rows and their checked state; this component holds only whether the
 * sheet is visible, its animated offset and a callback for giving focus back. Opening comes
 * through the ref, and a tap on a row only reports its key. Closing from the ref, the backdrop,
 * "Cancel" or the web's Escape key runs through the same `dismissModal`.
 */
import { useTranslation } from 'react-i18next';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, kitColor } from '../../theme/color';
import { rememberFocus } from '../../utils/returnFocus';
import { Images } from '../Icon/Images';
import { CLOSES_ON_REQUEST } from './requestClose';
import {
  SHEET_CANCEL_HEIGHT,
  SHEET_ROW_HEIGHT,
  SHEET_SLIDE_IN_MS,
  SHEET_TITLE_HEIGHT,
  sheetHeight,
} from './sheetHeight';

export type SelectionRow = {
  /**
   * Must be unique within the data: it is the React key, part of the row's test id and the value
   * handed to `onSelect`.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Decided by the owner; a tap changes nothing here until new data comes in.
   */
  readonly checked: boolean;
};

export type SelectionModalHandle = {
  readonly showModal: () => void;
  readonly dismissModal: () => void;
};

export type SelectionModalProps = {
  readonly data: readonly SelectionRow[];
  readonly onSelect: (key: string) => void;
  readonly ref?: Ref<SelectionModalHandle>;
  readonly testID?: string;
};

/** The web build renders the modal as a dialog, which needs a name; phones ignore the prop. */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;

/**
 * A bottom sheet of choices. The owner calls `showModal` / `dismissModal` through its ref, and
 * dismisses from its `onSelect`: a tap on a row does not close the sheet by itself.
 */
export function SelectionModal({ data, onSelect, ref, testID = 'selection-modal' }: SelectionModalProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Modal.SelectionModal' });
  // Computed from the number of rows, not measured, so the start position is known before the
  // sheet is first drawn.
  const height = sheetHeight(data.length);
  const [visible, setVisible] = useState(false);
  // The initialiser runs once, so one animated value lasts for the component's life. It is the
  // sheet's `bottom`: at `-height` the sheet sits just below the edge, at 0 it is fully up.
  const [offset] = useState(() => new Animated.Value(-height));
  // Does nothing until `showModal` has stored a real callback, so a dismissal before the first
  // opening is harmless.
  const returnFocus = useRef<() => void>(() => undefined);

  const showModal = useCallback(() => {
    // Set again at each opening because the row count may have changed since the value was
    // created; a start from an older, smaller height would leave part of the sheet in view.
    offset.setValue(-height);
    // Taken before the modal is made visible, so that it concerns what was in use before the
    // sheet.
    returnFocus.current = rememberFocus();
    setVisible(true);
    // The native driver cannot animate layout properties such as `bottom`, so this runs in
    // JavaScript.
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_IN_MS, useNativeDriver: false }).start();
  }, [offset, height]);

  const dismissModal = useCallback(() => {
    // The sheet may be dismissed while still sliding in, so the animation is stopped before the
    // value goes back to its start.
    offset.stopAnimation();
    setVisible(false);
    offset.setValue(-height);
    returnFocus.current();
  }, [offset, height]);

  // The handle is rebuilt when the height changes, so the owner's next call uses the current row
  // count.
  useImperativeHandle(ref, () => ({ showModal, dismissModal }), [showModal, dismissModal]);

  // Closing removes the modal at once; only opening is animated.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // False on phones, where the back button then leaves the sheet open, and true on the web
        // for Escape.
        if (CLOSES_ON_REQUEST) dismissModal();
      }}
      testID={testID}
      {...dialogName(t('Filter'))}
    >
      <View style={styles.cover}>
        {/* For a pointer only: keyboards and readers have "Cancel" and Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissModal}
          accessibilityRole="none"
          focusable={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          style={[styles.sheet, { height, bottom: offset }]}
          testID={`${testID}-sheet`}
          accessibilityViewIsModal
        >
          <View style={styles.title}>
            <Text style={styles.titleText} accessibilityRole="header">
              {t('Filter')}
            </Text>
          </View>
          {data.map((row) => (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={() => onSelect(row.key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: row.checked }}
              aria-checked={row.checked}
              accessibilityLabel={row.label}
              testID={`${testID}-row-${row.key}`}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {row.label}
              </Text>
              {row.checked ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={Images.OkGray}
                  style={styles.check}
                  resizeMode="contain"
                  accessible={false}
                />
              ) : null}
            </Pressable>
          ))}
          <View style={styles.cancelWrap}>
            <Pressable
              style={styles.cancel}
              onPress={dismissModal}
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancelText}>{t('Cancel')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's height is fixed and `overflow: 'hidden'` clips what exceeds it, so title, row and
 * cancel heights use the constants that come with `sheetHeight`. The cancel button's radius of 24
 * is half its height of 48, which gives it round ends.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: kitColor.backdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  title: { height: SHEET_TITLE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: color.main },
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.border,
  },
  rowText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: color.main },
  check: { width: 18, height: 12 },
  cancelWrap: { height: SHEET_CANCEL_HEIGHT, justifyContent: 'center' },
  cancel: {
    height: 48,
    borderRadius: 24,
    backgroundColor: color.button.grey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: { fontSize: 15, fontWeight: '500', color: color.main },
});

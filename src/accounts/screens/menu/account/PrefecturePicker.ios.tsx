/*
 * Lets the user pick a prefecture from a wheel inside a modal that opens from a pressable field.
 * The chosen key belongs to the parent and arrives as a prop; the only local state is whether the
 * modal is open. A pick goes to the parent at once and leaves the modal open, so closing it
 * neither submits nor undoes anything.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefectureChoices, type PrefecturePickerProps } from './prefectureChoices';

/**
 * iOS shows the choices as a full-screen list: a header with "Cancel" at the left and the title
 * "Prefecture" over the system wheel. The field shows the chosen name, or "Unselected".
 */
export function PrefecturePicker({ value, onChange, testID = 'prefecture-picker' }: PrefecturePickerProps) {
  const { t } = useTranslation('DeliveryScreen');
  // The labels are translated, so the list is rebuilt when the translation function changes and
  // reused on other renders.
  const choices = useMemo(() => prefectureChoices(t), [t]);
  const [open, setOpen] = useState(false);
  // Undefined for an empty or unknown key. With "atlantis", the field shows the unselected text in
  // the placeholder style and the wheel gets the empty value, which matches its first entry.
  const chosen = choices.find((choice) => choice.key === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Prefecture')} ${chosen?.label ?? t('Unselected')}`}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen?.label ?? t('Unselected')}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={() => setOpen(false)}
              style={styles.cancel}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancelText}>{t('Cancel')}</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {t('Prefecture')}
            </Text>
            <View style={styles.cancel} />
          </View>
          <Picker
            selectedValue={chosen ? value : ''}
            onValueChange={(key) => {
              // The empty value belongs to the unselected entry, which is not a real choice, so
              // the parent never receives it. Other values are converted to strings to fit the
              // callback's type.
              if (key) onChange(String(key));
            }}
            accessibilityLabel={t('Prefecture')}
            testID={`${testID}-list`}
          >
            <Picker.Item label={t('Unselected')} value="" enabled={false} />
            {choices.map((choice) => (
              <Picker.Item key={choice.key} label={choice.label} value={choice.key} />
            ))}
          </Picker>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The header places an empty view with the cancel style opposite the button. Both are 96 wide, so
 * on a 390-wide screen the title gets the middle 198 and stays centered.
 */
const styles = StyleSheet.create({
  field: {
    paddingVertical: 12,
    marginVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#CFD8DC',
  },
  value: { fontSize: 16, color: '#263238' },
  placeholder: { fontSize: 16, color: '#90A4AE' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#B0BEC5',
  },
  cancel: { width: 96, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, color: '#0C7ABF' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#263238' },
});

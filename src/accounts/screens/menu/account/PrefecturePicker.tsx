import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { prefectureChoices, type PrefecturePickerProps } from './prefectureChoices';

/**
 * The prefecture selector: the system's own drop-down (a select element in browsers, a dialog
 * titled "Prefecture" on Android), with "Unselected" first for an address without a known key.
 */
export function PrefecturePicker({ value, onChange, testID = 'prefecture-picker' }: PrefecturePickerProps) {
  const { t } = useTranslation('DeliveryScreen');
  const choices = useMemo(() => prefectureChoices(t), [t]);
  const known = choices.some((choice) => choice.key === value);
  return (
    <Picker
      selectedValue={known ? value : ''}
      onValueChange={(key) => {
        if (key) onChange(String(key));
      }}
      mode="dialog"
      prompt={t('Prefecture')}
      accessibilityLabel={t('Prefecture')}
      style={styles.picker}
      testID={testID}
    >
      <Picker.Item label={t('Unselected')} value="" enabled={false} />
      {choices.map((choice) => (
        <Picker.Item key={choice.key} label={choice.label} value={choice.key} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    fontSize: 16,
    height: 44,
    marginBottom: 8,
    color: '#263238',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: '#CFD8DC',
  },
});

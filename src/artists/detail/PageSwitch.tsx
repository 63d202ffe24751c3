/*
 * Shows two equal tabs and reports a tap on the one that is not current. It keeps no state: the
 * caller owns `page`, and the highlight moves once the caller passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, kitColor } from '@/lumora-base/theme/color';

/**
 * 0 is the posts page and 1 the community page; the screen compares against these numbers
 * directly.
 */
export type ArtistPage = 0 | 1;

/** "Posts" and "Community", the current one dark with a bar under it. */
export function PageSwitch({
  page,
  onChange,
}: {
  readonly page: ArtistPage;
  readonly onChange: (page: ArtistPage) => void;
}) {
  const { t } = useTranslation('ArtistDetailScreen');
  // Each entry holds the page value, its label and its test id.
  const halves: [ArtistPage, string, string][] = [
    [0, t('Post'), 'artist-page-posts'],
    [1, t('Community'), 'artist-page-community'],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {halves.map(([value, label, testID]) => {
        const on = value === page;
        return (
          <Pressable
            key={value}
            style={styles.half}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // A tap on the current tab is ignored, so `onChange` hears real changes only.
              if (!on) onChange(value);
            }}
            testID={testID}
          >
            <Text style={[styles.label, on ? styles.on : styles.off]}>{label}</Text>
            <View style={[styles.bar, on ? styles.barOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is drawn under both tabs and is transparent under the other one. Its 5 of height
 * therefore stays reserved, and the labels keep their place when the page changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  on: { color: color.main },
  // The lightest grey that still reads on white.
  off: { color: kitColor.greyText },
  bar: { width: '30%', height: 5, borderRadius: 3, backgroundColor: 'transparent' },
  barOn: { backgroundColor: color.main },
});

/*
 * Puts the portfolio tab together and owns the chosen type filter. A choice in the sheet goes
 * through `nextFilter` into state, which narrows the card list, ticks the sheet's row and shows
 * the subheader that can clear it. The collections strip lives inside the card list's header, so a
 * refresh of the cards is passed on to it through a ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SelectionModalHandle, SelectionModal } from '@/lumora-base/components/Modal/SelectionModal';
import { FilterButton } from '@/lumora-base/components/Button/FilterButton';
import { color } from '@/lumora-base/theme/color';
import { useFilterTypeList, FILTER_TYPE_KEYS, FilterSubheader } from '@/lumora-base/components/View/FilterSubheader';
import { AppConfig } from '@/services/config/AppConfig';

import { CollectionList, type CollectionListHandle } from './CollectionList';
import { PortfolioList } from './PortfolioList';
import type { FilterType } from './types';
import { nextFilter } from './nextFilter';

/** The portfolio tab: the collections strip (when configured) above the held cards, with a type filter. */
export function PortfolioScreen() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const labels = useFilterTypeList();
  // Null means no filter: all types are listed and the subheader is hidden.
  const [filterType, setFilterType] = useState<FilterType | null>(null);
  const sheet = useRef<SelectionModalHandle>(null);
  const strip = useRef<CollectionListHandle>(null);
  // An empty setting becomes undefined, so both lists leave the artist out of their variables and
  // the strip shows artist names.
  const artistId = AppConfig.artistId || undefined;

  // At most one row is ticked, since the filter holds a single type; with no filter, none is.
  const rows = useMemo(
    () => FILTER_TYPE_KEYS.map((key) => ({ key, label: labels[key], checked: key === filterType })),
    [labels, filterType],
  );
  // The updater form reads the filter at the time of the tap, so the callback needs no
  // dependencies. With 'ticket' selected, tapping 'ticket' gives null and tapping 'video' gives
  // 'video'; the sheet closes either way.
  const onSelect = useCallback((key: string) => {
    setFilterType((current) => nextFilter(current, key));
    sheet.current?.dismissModal();
  }, []);
  // The ref is null when the strip is not configured, so the optional call then does nothing.
  const onRefresh = useCallback(() => strip.current?.forceRefresh(), []);

  // Kept as an element rather than a component defined in here: such a component would be a new
  // type on each render, and React would remount the strip and lose its state.
  const header = (
    <RNView style={{ paddingTop: insets.top }}>
      <RNView style={styles.headerBar} />
      <Text style={styles.title} accessibilityRole="header">
        {t('PortfolioScreen.index.Title')}
      </Text>
      {AppConfig.showCollection ? (
        <RNView style={styles.collections} testID="portfolio-collections">
          <Text style={styles.subtitle} accessibilityRole="header">
            {t('PortfolioScreen.index.Collection')}
          </Text>
          <CollectionList ref={strip} artistId={artistId} />
        </RNView>
      ) : null}
      <RNView style={styles.holdingRow}>
        <Text style={styles.subtitle} accessibilityRole="header">
          {t('PortfolioScreen.index.HoldingList')}
        </Text>
        <FilterButton onPress={() => sheet.current?.showModal()} testID="portfolio-filter" />
      </RNView>
      {filterType ? <FilterSubheader label={labels[filterType]} onClear={() => setFilterType(null)} /> : null}
    </RNView>
  );

  return (
    <RNView style={styles.screen} testID="portfolio-screen">
      <PortfolioList artistId={artistId} filterType={filterType} ListHeaderComponent={header} onRefresh={onRefresh} />
      <SelectionModal ref={sheet} data={rows} onSelect={onSelect} testID="portfolio-filter-sheet" />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBar: { height: 44, backgroundColor: 'transparent' },
  title: { fontSize: 24, fontWeight: 'bold', color: color.main, marginBottom: 10 },
  collections: { height: 220 },
  subtitle: { fontSize: 17, fontWeight: 'bold', color: color.main, marginVertical: 8 },
  holdingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

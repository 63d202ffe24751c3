/*
 * Fills the home feed's empty state when no filter is chosen, with a button that leads to the
 * Search tab; an empty filtered feed gets a plain message from `HomeScreen` instead.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';

import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { Empty } from '@/lumora-base/components/View/Empty';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';

export function HomeEmptyView() {
  const { t } = useTranslation('HomeScreen');
  const navigation = useAppNavigation();
  return (
    <Empty
      testID="home-empty"
      Icon={<PngIcon name="Post" size={80} />}
      Button={
        <PrimaryButton
          title={t('FindArtist')}
          onPress={() => navigation.navigate('Tab', { screen: 'Search' })}
          testID="home-find-artists"
        />
      }
    >
      {t('NotPostLetsFollow')}
    </Empty>
  );
}

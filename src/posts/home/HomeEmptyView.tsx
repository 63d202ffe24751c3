import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';

import { DefaultButton, Empty, PngIcon } from '../ui/kit';

export function HomeEmptyView() {
  const { t } = useTranslation('HomeScreen');
  const navigation = useAppNavigation();
  return (
    <Empty
      testID="home-empty"
      Icon={<PngIcon name="Post" size={80} />}
      Button={
        <DefaultButton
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

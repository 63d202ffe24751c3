/*
 * Shown by HomeScreen when the feed is empty and no filter is set; its button leads to the Search
 * route, so a reader who follows nobody yet has a next step.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DefaultButton, Empty, PngIcon } from '../ui/kit';

export function HomeEmptyView() {
  const { t } = useTranslation('HomeScreen');
  const navigation = useNavigation();
  return (
    <Empty
      testID="home-empty"
      Icon={<PngIcon name="Post" size={80} />}
      Button={
        <DefaultButton
          title={t('FindArtist')}
          onPress={() => (navigation.navigate as (name: string) => void)('Search')}
          testID="home-find-artists"
        />
      }
    >
      {t('NotPostLetsFollow')}
    </Empty>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList, PortfolioDetailStackParamList } from '@/routes';

import { AudioDetailScreen } from './AudioDetailScreen';
import { HeldItemIdContext } from './heldItemContext';
import { MagazineDetailScreen } from './MagazineDetailScreen';
import { PortfolioDetailTopScreen } from './PortfolioDetailTopScreen';
import { VideoDetailScreen } from './VideoDetailScreen';

const Stack = createNativeStackNavigator<PortfolioDetailStackParamList>();

/**
 * A held card's detail stack. The route carries only the held card's id; every screen of the
 * stack reads the card from the cache by it, so the routes stay linkable and no screen is handed
 * a stale copy of the record.
 */
export function PortfolioDetailStack({ route }: NativeStackScreenProps<AppStackParamList, 'PortfolioDetail'>) {
  return (
    <HeldItemIdContext.Provider value={route.params?.userItemId ?? null}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PortfolioDetailTop" component={PortfolioDetailTopScreen} />
        <Stack.Screen name="VideoDetail" component={VideoDetailScreen} />
        <Stack.Screen name="AudioDetail" component={AudioDetailScreen} />
        <Stack.Screen name="MagazineDetail" component={MagazineDetailScreen} />
      </Stack.Navigator>
    </HeldItemIdContext.Provider>
  );
}

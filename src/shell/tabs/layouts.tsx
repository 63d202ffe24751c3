/*
 * Draws the bottom tab bar for each pairing of edition and sign-in state. The platform layouts
 * have a fixed set of tabs. The single-artist ones take their switches from `useAppTabs`, show a
 * spinner until these are ready, and then mount a navigator with the tabs that are switched on.
 * Components come from `tabScreens` and the shared look from `tabParts`, which leaves the layouts
 * to decide which tabs exist and in what order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { useAppTabs } from './setupAppTabs';
import { GuestMenuAvatar, iconTab, MenuAvatar, menuTab, tabBarDefaults, TabsSpinner } from './tabParts';
import type {
  GuestPlatformTabParamList,
  GuestSoloTabParamList,
  PlatformTabParamList,
  SoloTabParamList,
} from '@/routes';
import { tabScreens } from './tabScreens';
import { screenLayout } from '@/shell/navigation/screenLayout';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its tabs and lose their state. Each has its own param list,
 * so a tab name that its edition lacks is a type error.
 */
const Platform = createBottomTabNavigator<PlatformTabParamList>();
const GuestPlatform = createBottomTabNavigator<GuestPlatformTabParamList>();
const Solo = createBottomTabNavigator<SoloTabParamList>();
const GuestSolo = createBottomTabNavigator<GuestSoloTabParamList>();

// The guest single-artist bar is white and 50 high.
const guestSoloBar = { backgroundColor: '#fff', height: 50 } as const;

/** Platform edition, signed in: Home, MyArtist, Search, Portfolio, Menu. */
export function PlatformTabs() {
  // Bound to the accessibility texts: the translations made with it are for screen readers.
  const { t } = useTranslation('Native.Accessibility');
  return (
    <Platform.Navigator screenOptions={tabBarDefaults} screenLayout={screenLayout} initialRouteName="Home">
      <Platform.Screen name="Home" component={tabScreens.Home} options={iconTab(t, 'Home', 'Home')} />
      <Platform.Screen name="MyArtist" component={tabScreens.MyArtist} options={iconTab(t, 'MyArtist', 'Artist')} />
      <Platform.Screen name="Search" component={tabScreens.Search} options={iconTab(t, 'Search', 'Search')} />
      <Platform.Screen
        name="Portfolio"
        component={tabScreens.Portfolio}
        options={iconTab(t, 'Portfolio', 'Portfolio')}
      />
      <Platform.Screen name="Menu" component={tabScreens.Menu} options={menuTab(t, MenuAvatar)} />
    </Platform.Navigator>
  );
}

/** Platform edition, guest: Search and the guest menu. */
export function GuestPlatformTabs() {
  const { t } = useTranslation('Native.Accessibility');
  // The route is called "Menu" although it draws `tabScreens.GuestMenu`, so navigating to "Menu"
  // works for guests and signed-in fans alike.
  return (
    <GuestPlatform.Navigator screenOptions={tabBarDefaults} screenLayout={screenLayout} initialRouteName="Search">
      <GuestPlatform.Screen name="Search" component={tabScreens.Search} options={iconTab(t, 'Search', 'Search')} />
      <GuestPlatform.Screen
        name="Menu"
        component={tabScreens.GuestMenu}
        options={{
          // Ignores the focus and colour the navigator offers, so selecting the tab passes nothing
          // new to the avatar. The test ID below follows the tab-Name form that layouts.test.tsx
          // collects.
          tabBarIcon: () => <GuestMenuAvatar />,
          tabBarAccessibilityLabel: t('Menu'),
          tabBarButtonTestID: 'tab-Menu',
        }}
      />
    </GuestPlatform.Navigator>
  );
}

/** Single-artist edition, signed in: Post, Community and Portfolio as the artist's switches say, Menu. */
export function SoloTabs() {
  const { t } = useTranslation('Native.Accessibility');
  const { tabInitialized, appTabs } = useAppTabs();
  // Stays below the hooks, which must run in the same order on each render. Waiting here also
  // keeps the navigator from mounting with tabs that the switches would then take away.
  if (!tabInitialized) return <TabsSpinner />;
  // The navigator skips null children, so community on and store off gives Post, Community, Menu.
  // A switch that changes later adds or removes its tab in the mounted navigator. Post depends on
  // no switch, so the initial route always exists.
  return (
    <Solo.Navigator screenOptions={tabBarDefaults} screenLayout={screenLayout} initialRouteName="Post">
      <Solo.Screen name="Post" component={tabScreens.Post} options={iconTab(t, 'Post', 'Post')} />
      {appTabs.community ? (
        <Solo.Screen name="Community" component={tabScreens.Community} options={iconTab(t, 'Community', 'Community')} />
      ) : null}
      {appTabs.store ? (
        <Solo.Screen name="Portfolio" component={tabScreens.Portfolio} options={iconTab(t, 'Portfolio', 'Portfolio')} />
      ) : null}
      <Solo.Screen name="Menu" component={tabScreens.Menu} options={menuTab(t, MenuAvatar)} />
    </Solo.Navigator>
  );
}

/** Single-artist edition, guest: Post, Community when switched on, the guest menu; never Portfolio. */
export function GuestSoloTabs() {
  const { t } = useTranslation('Native.Accessibility');
  // The same switches as for a signed-in fan, but `store` isn't read here: with both on, the bar
  // is still Post, Community, Menu.
  const { tabInitialized, appTabs } = useAppTabs();
  if (!tabInitialized) return <TabsSpinner />;
  // `tabBarStyle` comes after the spread, so it replaces a `tabBarStyle` from the defaults as a
  // whole; the two are not merged.
  return (
    <GuestSolo.Navigator
      screenOptions={{ ...tabBarDefaults, tabBarStyle: guestSoloBar }}
      screenLayout={screenLayout}
      initialRouteName="Post"
    >
      <GuestSolo.Screen name="Post" component={tabScreens.Post} options={iconTab(t, 'Post', 'Post')} />
      {appTabs.community ? (
        <GuestSolo.Screen
          name="Community"
          component={tabScreens.Community}
          options={iconTab(t, 'Community', 'Community')}
        />
      ) : null}
      <GuestSolo.Screen
        name="Menu"
        component={tabScreens.GuestMenu}
        options={{
          // The same options as the guest menu in GuestPlatformTabs, written out in both places,
          // so a change to one has to be repeated in the other.
          tabBarIcon: () => <GuestMenuAvatar />,
          tabBarAccessibilityLabel: t('Menu'),
          tabBarButtonTestID: 'tab-Menu',
        }}
      />
    </GuestSolo.Navigator>
  );
}

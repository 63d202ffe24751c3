/*
 * Wires the menu's screens into two nested native stacks. The menu stack starts at its top screen
 * and holds the whole account stack as one of its routes, so the settings screens pile up inside
 * that inner stack. Going back from the first account screen finds nothing to pop there, so the
 * outer stack handles it and returns to the menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList, MenuStackParamList } from '@/routes';

import { AccountTopScreen } from './account/AccountTopScreen';
import { DeliveryScreen } from './account/DeliveryScreen';
import { EmailNotificationScreen } from './account/EmailNotificationScreen';
import { IntegrationScreen } from './account/IntegrationScreen';
import { ModifyEmailScreen } from './account/ModifyEmailScreen';
import { ModifyPasswordScreen } from './account/ModifyPasswordScreen';
import { GuideScreen } from './GuideScreen';
import { MenuTopScreen } from './MenuTopScreen';
import { NoticeScreen } from './NoticeScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Shared by both stacks. With the native header hidden, a screen added here has to bring its own
 * back control.
 */
const headerless = { headerShown: false } as const;

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and would remount its screens. The parameter lists let the compiler check the route names used
 * below.
 */
const Menu = createNativeStackNavigator<MenuStackParamList>();
const Account = createNativeStackNavigator<AccountStackParamList>();

/** The account settings, opened from the side menu. */
export function AccountStack() {
  return (
    <Account.Navigator screenOptions={headerless} initialRouteName="AccountTop">
      <Account.Screen name="AccountTop" component={AccountTopScreen} />
      <Account.Screen name="ModifyEmail" component={ModifyEmailScreen} />
      <Account.Screen name="ModifyPassword" component={ModifyPasswordScreen} />
      <Account.Screen name="Delivery" component={DeliveryScreen} />
      <Account.Screen name="Integration" component={IntegrationScreen} />
      <Account.Screen name="EmailNotification" component={EmailNotificationScreen} />
    </Account.Navigator>
  );
}

/** The Menu tab of a signed-in user: the side menu and what it opens. */
export function MenuStack() {
  return (
    <Menu.Navigator screenOptions={headerless} initialRouteName="MenuTop">
      <Menu.Screen name="MenuTop" component={MenuTopScreen} />
      <Menu.Screen name="Account" component={AccountStack} />
      <Menu.Screen name="Profile" component={ProfileScreen} />
      <Menu.Screen name="Notice" component={NoticeScreen} />
      <Menu.Screen name="Guide" component={GuideScreen} />
    </Menu.Navigator>
  );
}

import { useTranslation } from 'react-i18next';

/** The kit's own texts live in the fallback namespace, under `Native.` groups. */
export const KIT_NAMESPACE = 'lumoraBase';

/** `t` for one `Native.` group of the kit, e.g. `useKitTranslation('Native.ReplyFooter')`. */
export function useKitTranslation(group: string) {
  return useTranslation(KIT_NAMESPACE, { keyPrefix: group });
}

/**
 * Accessibility labels of the kit's touchable icons and controls, which have no visible text of
 * their own. English is the default until the catalogue holds the group.
 */
export const A11Y_GROUP = 'Native.Accessibility';
export const A11Y_DEFAULTS = {
  Back: 'Back',
  Close: 'Close',
  Add: 'Add',
  Edit: 'Edit',
  Delete: 'Delete',
  More: 'More',
  Send: 'Send',
  Filter: 'Filter',
  Search: 'Search',
  Play: 'Play',
  Pause: 'Pause',
  Rewind: 'Rewind',
  Forward: 'Forward',
  Help: 'Help',
  Camera: 'Camera',
  Photo: 'Photo',
  Like: 'Like',
  Notification: 'Notifications',
  Menu: 'Menu',
  Loading: 'Loading',
  Video: 'YouTube video',
  OpenImage: 'Open the picture',
} as const;
export type A11yKey = keyof typeof A11Y_DEFAULTS;

export function useA11yLabels() {
  const { t } = useKitTranslation(A11Y_GROUP);
  return (key: A11yKey): string => t(key, { defaultValue: A11Y_DEFAULTS[key] });
}

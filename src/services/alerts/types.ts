/**
 * System alerts and the action sheet. On a phone these are the platform's own dialogs; the web
 * build has no working Alert, so there they are drawn by <AlertHost /> mounted at the root.
 * Buttons show in the order given.
 */
export type AlertButton = {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

export type AlertRequest = {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: readonly AlertButton[];
};

export type ActionSheetOption = {
  readonly text: string;
  readonly destructive?: boolean;
  readonly onPress: () => void;
};

export type ActionSheetRequest = {
  readonly title?: string;
  /** What a screen reader calls the sheet when it shows no title (e.g. "Comment menu"). */
  readonly name?: string;
  readonly options: readonly ActionSheetOption[];
  /** The cancel entry, shown last. */
  readonly cancelText: string;
};

import type { ReactNode } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { color, kitColor } from '../../theme/color';
import { truncate } from '../../utils/truncate';
import { Thumbnail } from '../Image/Thumbnail';

/** A user or an artist as the avatar rows show them. */
export type AvatarAccount = {
  readonly avatar?: { readonly uri?: string | null } | null;
  readonly displayName?: string | null;
  readonly accountId?: string | null;
};

/**
 * Counts the ellipsis too: a name of 21 letters shows its first 16 and '…'.
 */
export const AVATAR_NAME_MAX = 17;

type RowProps = {
  readonly account: AvatarAccount;
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly children?: ReactNode;
};

function Row({ account, onPress, testID, children }: RowProps) {
  // Without an action the row must not be announced as a button, so it gets neither role nor
  // label.
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  const label = [account.displayName, account.accountId ? `@${account.accountId}` : null].filter(Boolean).join(' ');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * An empty address counts as no picture, the same as a missing avatar, and gives null.
 */
const pictureOf = (account: AvatarAccount) => (account.avatar?.uri ? { uri: account.avatar.uri } : null);

/** A compact account row: small picture, the name (shortened) and "@id". */
export function Avatar({
  account,
  onPress,
  testID = 'avatar',
}: {
  readonly account: AvatarAccount;
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  return (
    <Row account={account} onPress={onPress} testID={testID}>
      <Thumbnail source={pictureOf(account)} small />
      <View style={styles.names}>
        {account.displayName ? (
          <RNText style={styles.name} numberOfLines={1}>
            {truncate(account.displayName, AVATAR_NAME_MAX)}
          </RNText>
        ) : null}
        {account.accountId ? (
          <RNText style={styles.id} numberOfLines={1}>
            @{account.accountId}
          </RNText>
        ) : null}
      </View>
    </Row>
  );
}

/** The large account row of profile headers; nothing without an account. */
export function LargeAvatar({
  account,
  onPress,
  testID = 'large-avatar',
}: {
  readonly account?: AvatarAccount | null;
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  // Has to come before the row is built, because `pictureOf` reads a field of the account.
  if (!account) return null;
  return (
    <Row account={account} onPress={onPress} testID={testID}>
      <Thumbnail source={pictureOf(account)} large />
      <View style={styles.names}>
        {account.displayName ? <RNText style={[styles.name, styles.largeName]}>{account.displayName}</RNText> : null}
        {account.accountId ? <RNText style={styles.id}>@{account.accountId}</RNText> : null}
      </View>
    </Row>
  );
}

/**
 * `flexShrink` lets a long name give way inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 15, fontWeight: '600', color: color.main },
  largeName: { fontSize: 18 },
  id: { fontSize: 12, color: kitColor.greyText, marginTop: 2 },
});

/*
 * Draws the follow button and runs the step that a tap asks for. The press handler sends guests to
 * the sign-up prompt, ignores taps while a step is running, and otherwise starts a follow or an
 * unfollow depending on `isFollow`. The button does not keep its own copy of the follow state; a
 * failure is reported and shown as an alert, and the label stays as it was.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { errorKind } from '@/api/errorKind';
import { translate } from '@/i18n';
import { LoadingOverlay } from '@/lumora-base/components/Layout/LoadingOverlay';
import { color } from '@/lumora-base/theme/color';
import { delayAlert, sentryException } from '@/services/reporting';
import { useLogin } from '@/session/LoginContext';

import { useFollow, useUnfollow } from '../model/useFollowSteps';

/** The failure's line for the alert: network, server or other. */
function failureText(error: unknown): string {
  // An error with no known kind falls back to the general text.
  return translate(`graphql.ErrorText.${errorKind(error) ?? 'GeneralError'}`);
}

/**
 * "Follow" or "Following". The label follows `isFollow`, which the caller reads from the cached
 * artist; the answer of the step updates that record, so the label flips when the server agrees.
 * Guests are asked to sign up and nothing is sent.
 */
export function FollowButton({
  artistId,
  isFollow,
  style,
  testID = 'follow-button',
}: {
  readonly artistId: string;
  readonly isFollow: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const { t } = useTranslation('common');
  const { isGuest, guestConfirmLogout } = useLogin();
  const { follow, loading: following } = useFollow();
  const { unfollow, loading: unfollowing } = useUnfollow();
  // Follow and unfollow each guard only their own pending request, so the two flags are joined to
  // keep one from starting while the other runs.
  const busy = following || unfollowing;
  // For a guest this is false even when the cached artist carries a follow record.
  const shownAsFollowing = !isGuest && isFollow;

  const onPress = () => {
    // The guest check comes first, so a guest gets the prompt whatever the other state is.
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    if (busy) return;
    const step = isFollow ? unfollow : follow;
    // The step's promise rejects on failure and is not awaited here, so this catch is what handles
    // it. `isFollow` is the value from the render that was tapped, so the report names the step
    // that was really started.
    step(artistId).catch((error: unknown) => {
      sentryException(error, { artistId, step: isFollow ? 'unfollow' : 'follow' });
      delayAlert(failureText(error));
    });
  };

  const label = shownAsFollowing ? t('FollowButton.Following') : t('FollowButton.Follow');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: shownAsFollowing, busy }}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          shownAsFollowing ? styles.following : styles.follow,
          pressed && styles.pressed,
          style,
        ]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <LoadingOverlay visible={busy} testID="follow-overlay" />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  follow: { backgroundColor: '#fff' },
  following: { backgroundColor: '#ECEFF1' },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: '600', color: color.main },
});

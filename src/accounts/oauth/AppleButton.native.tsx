import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppleButtonProps } from './AppleButton';

/**
 * Apple puts the SHA-256 of the nonce into the identity token; the identity service checks the
 * raw nonce against it, so a token cannot be replayed into another sign-in. The nonce is a random
 * UUID from the system's secure source (122 random bits).
 */
async function signIn() {
  const nonce = randomUUID();
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
  });
  return { credential, nonce };
}

export function AppleButton({ style, onSuccess, testID = 'button-apple' }: AppleButtonProps) {
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let alive = true;
    // False on Android and on devices without Sign in with Apple: the button then takes no room.
    AppleAuthentication.isAvailableAsync()
      .then((value) => alive && setAvailable(value))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  if (!available) return null;

  const onPress = async () => {
    try {
      const { credential, nonce } = await signIn();
      // A response without a token, a cancel and every failure end silently.
      if (!credential.identityToken) return;
      onSuccess?.({
        identityToken: credential.identityToken,
        nonce,
        email: credential.email,
        fullName: credential.fullName,
        user: credential.user,
      });
    } catch {
      // Cancelled or failed: nothing to tell.
    }
  };

  // The system button carries Apple's own accessible name in the device's language.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
        cornerRadius={22}
        style={styles.button}
        onPress={() => void onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  button: {
    width: 250,
    height: 45,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    borderRadius: 22,
    marginVertical: 8,
  },
});

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { installedAppVersion } from './appVersion';
import { getRemoteConfig } from '@/services/remoteConfig/remoteConfig';
import { openStorePage } from './storeLink';
import { isUpdateRequired } from './versionCheck';

export type UpdateModalProps = {
  /** The name of the remote value that holds the latest released version. */
  readonly remoteConfigKey: string;
  /** The store listing's id. */
  readonly appId: string;
  /** The check runs each time this becomes true. */
  readonly isInitialized: boolean;
};

/** Any failure on the way (service unreachable, value missing, no version name) means no prompt. */
async function updateRequired(remoteConfigKey: string): Promise<boolean> {
  try {
    const remoteConfig = getRemoteConfig();
    await remoteConfig.fetchAndActivate();
    const remote = remoteConfig.getString(remoteConfigKey);
    const installed = installedAppVersion();
    if (installed === null) return false;
    return isUpdateRequired(installed, remote);
  } catch {
    return false;
  }
}

/**
 * Blocks the app when a newer version has been released. Once shown it stays for the life of the
 * process: there is no way to close it, and the system back action does nothing.
 */
export function UpdateModal({ remoteConfigKey, appId, isInitialized }: UpdateModalProps) {
  const { t } = useTranslation('Native.UpdateAlert');
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isInitialized) return;
    let current = true;
    void updateRequired(remoteConfigKey).then((required) => {
      if (current && required) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [isInitialized, remoteConfigKey]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={t('UpdateInfo')} testID="update-modal">
          <View style={styles.body}>
            <Text style={styles.title} role="heading">
              {t('UpdateInfo')}
            </Text>
            <Text style={styles.message}>{t('LatestReleasePlzUpdate')}</Text>
          </View>
          <Pressable
            style={styles.button}
            role="button"
            accessibilityLabel={t('Update')}
            testID="update-modal-button"
            onPress={() => {
              void openStorePage(appId).catch(() => undefined);
            }}
          >
            <Text style={styles.buttonText}>{t('Update')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 250,
    height: 200,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
  },
  message: {
    marginTop: 30,
    fontSize: 15,
    color: '#000000',
    textAlign: 'center',
  },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#000000',
  },
});

import { Toast } from '@/lumora-base/components/Toast';
import { AppConfig } from '@/services/config/AppConfig';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';
import { useAfterFirstContent } from '@/services/scheduling/useAfterFirstContent';
import { UpdateModal } from '@/shell/update';

/** What the root shows above every stack besides the dialogs: the update prompt and the one toast banner. */
export function RootOverlays() {
  // The update check waits until the first content is shown, then runs in idle time.
  const checkUpdate = useAfterFirstContent();
  return (
    <>
      <UpdateModal remoteConfigKey={AppConfig.latestVersionKey} appId={AppConfig.appId} isInitialized={checkUpdate} />
      <Toast />
    </>
  );
}

/**
 * The connectivity alert lives for the whole process; registering twice keeps the first listener.
 * It starts once the first content is shown (NetInfo then reports the state it finds, offline
 * included), so its code loads after the first screen's.
 */
export function registerConnectivity(): () => void {
  let live = true;
  afterFirstContent(() => {
    if (!live) return;
    import('@/shell/connectivity').then(
      ({ ConnectivityAlert }) => {
        if (live) ConnectivityAlert.register();
      },
      // Its code could not be fetched (offline on the web): the screens still say what failed.
      () => undefined,
    );
  });
  return () => {
    live = false;
  };
}

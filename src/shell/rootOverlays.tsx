import { Toast } from '@/lumora-base/components/Toast/Toast';
import { AppConfig } from '@/services/config/AppConfig';
import { useAfterFirstContent } from '@/services/scheduling/useAfterFirstContent';
import { ConnectivityAlert } from '@/shell/connectivity';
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

/** The connectivity alert lives for the whole process; registering twice keeps the first listener. */
export function registerConnectivity(): () => void {
  ConnectivityAlert.register();
  return () => undefined;
}

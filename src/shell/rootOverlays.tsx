import { Toast } from '@/lumora-base';
import { AppConfig } from '@/services/config/AppConfig';
import { ConnectivityAlert } from '@/shell/connectivity';
import { UpdateModal } from '@/shell/update';

/** What the root shows above every stack besides the dialogs: the update prompt and the one toast banner. */
export function RootOverlays() {
  return (
    <>
      <UpdateModal remoteConfigKey={AppConfig.latestVersionKey} appId={AppConfig.appId} isInitialized />
      <Toast />
    </>
  );
}

/** The connectivity alert lives for the whole process; registering twice keeps the first listener. */
export function registerConnectivity(): () => void {
  ConnectivityAlert.register();
  return () => undefined;
}

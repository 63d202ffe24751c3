export { UpdateModal, type UpdateModalProps } from './UpdateModal';
export {
  createLocalRemoteConfig,
  getRemoteConfig,
  REMOTE_CONFIG_DEFAULTS,
  setRemoteConfigForTesting,
} from '@/services/remoteConfig/remoteConfig';
export type { RemoteConfig } from '@/services/remoteConfig/types';
export { isUpdateRequired } from './versionCheck';

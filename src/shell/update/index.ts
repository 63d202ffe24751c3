export { UpdateModal, type UpdateModalProps } from './UpdateModal';
export {
  createLocalRemoteConfig,
  getRemoteConfig,
  REMOTE_CONFIG_DEFAULTS,
  setRemoteConfigForTesting,
  type RemoteConfig,
} from '@/services/remoteConfig/remoteConfig';
export { isUpdateRequired } from './versionCheck';

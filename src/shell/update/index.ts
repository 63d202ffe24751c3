export { UpdateModal, type UpdateModalProps } from './UpdateModal';
export {
  createLocalRemoteConfig,
  getRemoteConfig,
  REMOTE_CONFIG_DEFAULTS,
  setRemoteConfigForTesting,
  type RemoteConfig,
} from './remoteConfig';
export { isUpdateRequired } from './versionCheck';

export { ConnectivityAlert } from './ConnectivityAlert';

export { delayAlert } from '@/shell/reporting/delayAlert';
export { ConnectivityAlert } from '@/shell/connectivity/ConnectivityAlert';

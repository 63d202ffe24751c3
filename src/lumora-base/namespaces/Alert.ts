export { delayAlert } from '@/shell/reporting/delayAlert';

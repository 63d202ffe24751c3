export { delayAlert } from '@/services/alerts/delayAlert';

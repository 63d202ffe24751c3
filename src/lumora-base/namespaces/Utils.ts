export * as Date from '../utils/Date';
export * as Math from '../utils/Math';
export * as String from '../utils/String';
export * as Device from '../utils/Device';

export { Default, type LayoutProps } from './Default';
export { LoadingOverlay } from './LoadingOverlay';

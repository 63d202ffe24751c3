export { ShadowCard } from './ShadowCard';

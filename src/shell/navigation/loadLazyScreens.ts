/** The chunk of every lazily loaded screen (see lazyScreens.ts), fetched once. */
export const loadLazyScreens = () => import('./lazyScreens');

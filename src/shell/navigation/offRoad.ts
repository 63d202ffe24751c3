/** The chunk of every screen off the first road (see offRoadScreens.ts), fetched once. */
export const loadOffRoadScreens = () => import('./offRoadScreens');

import type { ComponentType } from 'react';

/** Registers the root with the platform under the application name "lumora". */
export declare function registerRoot(component: ComponentType): void;
export const APP_NAME = 'lumora';

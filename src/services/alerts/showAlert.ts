import type { AlertRequest } from './types';

/** Shows a plain alert: the system dialog on a phone, the in-app dialog host on the web. */
export declare function showAlert(request: AlertRequest): void;

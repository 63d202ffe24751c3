/** On the web the request is the Escape key, which closes a sheet like "Cancel". */
export const CLOSES_ON_REQUEST = true;

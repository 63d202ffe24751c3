/**
 * How near the end (in visible list lengths) the next page is asked for: within one list length,
 * so the page is usually there before the user reaches the end.
 */
export const END_REACHED_THRESHOLD = 1;

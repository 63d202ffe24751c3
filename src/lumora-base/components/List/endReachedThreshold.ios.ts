/** On iPhone the next page is asked for only when the very end is reached. */
export const END_REACHED_THRESHOLD = 0.01;

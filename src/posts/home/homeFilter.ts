import type { FeedType } from '@/api/gql/graphql';

export type HomeFilter = FeedType | null;

/** The choices of the filter sheet, in order. */
export const HOME_FILTER_CHOICES: readonly FeedType[] = ['post', 'comment'];

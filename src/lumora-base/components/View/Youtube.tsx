import type { ReactElement } from 'react';

import type { YoutubeProps } from './youtubeEmbed';

export type { YoutubeProps } from './youtubeEmbed';

/** An embedded YouTube player, full width and 300 high, that waits for the user to press play. */
export declare function Youtube(props: YoutubeProps): ReactElement | null;

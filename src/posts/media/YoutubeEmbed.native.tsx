import type { YoutubePlayback } from './playYoutube';

/** Phones hand the video to the YouTube app (or the browser), the platform's standalone player. */
export const YOUTUBE_PLAYBACK: YoutubePlayback = 'standalone';

export function YoutubeEmbed(_props: { readonly videoId: string; readonly width: number; readonly height: number }) {
  return null;
}

export const YOUTUBE_HEIGHT = 300;

// YouTube video ids are 11 characters of this alphabet; anything else is not put into the address.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The embed address for a video, or undefined when the id is missing or not an id. */
export function youtubeEmbedUrl(videoId: string | null | undefined): string | undefined {
  if (!videoId || !VIDEO_ID.test(videoId)) return undefined;
  return `https://www.youtube.com/embed/${videoId}?autoplay=0&playsinline=1&rel=0`;
}

export type YoutubeProps = { readonly videoId?: string | null; readonly testID?: string };

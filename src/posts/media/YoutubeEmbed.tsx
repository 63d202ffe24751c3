/** The in-app YouTube player; platform files supply it. */
export { YoutubeEmbed, YOUTUBE_PLAYBACK } from './YoutubeEmbed.web';

/** How long a picture takes to fade in once loaded. */
export const FADE_IMAGE_MS = 300;

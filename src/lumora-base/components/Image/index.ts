export { FadeImage, heightForWidth, FADE_IMAGE_MS, type FadeImageProps } from './FadeImage';
export { Thumbnail, thumbnailSize, type ThumbnailProps } from './Thumbnail';
export { Picture, type PictureProps, type PictureSource } from './Picture';

export { Images, type IconName } from './Images';
export { PngIcon, type PngIconProps } from './PngIcon';
export { TypeIcon } from './TypeIcon';

export { AvatarImagePicker, PhotoImagePicker, type ImagePickerProps } from './ImagePickers';
export type { PickedImage } from './pickedAddress';

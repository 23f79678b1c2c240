// The image viewer and its save and share steps, in one chunk fetched when a viewer first opens.
export { default as ExpandedImage, ImageComponent, imageAddressOf } from './ExpandedImage';
export type { ExpandedImageProps, ImageClicked, ImageComponentProps } from './ExpandedImage';
export { ThreadHeaderImage } from './ThreadHeaderImage';
export { ModalSheetHost } from '../comments/ModalSheetHost';
export { useImageFocus } from './useImageFocus';
export {
  androidHasMediaPermissions,
  convertWebPToPng,
  downloadAndSaveFile,
  onSaveImage,
  onShareImage,
} from './imageSaving';

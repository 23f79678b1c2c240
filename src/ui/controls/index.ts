// Small shared controls. PhotosRow brings the avatar (and its extra icon font).
export { GenericCheckBox, type GenericCheckBoxProps } from './GenericCheckBox';
export {
  FEEDBACK_DELAY_MS,
  TouchableDelayedFeedBack,
  type TouchableDelayedFeedBackProps,
} from './TouchableDelayedFeedBack';
export { PhotosRow, type BodyPhotos, type PhotoSelection, type PhotosRowProps } from './PhotosRow';
export { lastCommenterOf, type CommentPerson } from './lastCommenter';

// The media feature's public entry: pickers, the processing state of a picked video, the
// coach-video loads and the players. Players, the processing card and web views are heavy:
// what is exported here loads them only when they show.
export {
  VIDEO_COMPRESSION,
  isVideoUploadForbidden,
  mimeTypeOf,
  validLengthVideo,
  type ImageToUpload,
  type VideoToUpload,
} from './logic/uploadRecords';
export {
  getWebViewStyle,
  isDirectVideoUrl,
  isPlayableAddress,
  isWebLink,
  youtubePlayerHeight,
} from './logic/videoAddresses';
export { escapeHtml, getHTMLTemplate } from './logic/playerPage';
export { buildS3VideoURL, S3_VIDEOS_PATH } from './logic/setVideoAddress';
export { useKeyboardVisible } from './hooks/useKeyboardVisible';
export { cancelVideoCompression } from './pickers/compression';
export {
  buildVideoToUpload,
  showVideoPicker,
  type VideoPickerCallbacks,
} from './pickers/videoPicker';
export {
  buildImageToUpload,
  pickMultipleImages,
  processSelectedImages,
  showCameraPicker,
  showImagePicker,
  showMultipleImagePicker,
} from './pickers/imagePickers';
export {
  cancelVideoProcessing,
  removeBuiltVideo,
  setVideoProcessingCancelled,
  setVideoProcessingCompleted,
  setVideoProcessingStarted,
} from './processing/videoProcessingActions';
export { useVideoProcessing } from './processing/useVideoProcessing';
export { useVerticalSlideAnimation } from './processing/animations';
export { baseCard } from './processing/baseCard';
export { ProcessingVideoSlot } from './processing/ProcessingVideoSlot';
export {
  DELETED_VIDEO_TITLE,
  getLoomVideos,
  getVideoRecording,
  setVideoRecording,
  setVideoRecordingLoading,
  updateLoomVideoThread,
  type VideoLoadResult,
} from './recording/videoRecordingActions';
export { useVideoRecording, type VideoRecordingResult } from './recording/useVideoRecording';
export { shareVideoLink } from './players/shareVideo';
export { VideoPlayerModal } from './players/LazyVideoPlayerModal';
export type { VideoPlayerModalProps } from './players/VideoPlayerModal';
export type { VideoPlayerProps } from './players/VideoPlayer';
/** The one player of coach, team and set videos, fetched when a screen first shows one. */
export { loadVideoPlayer } from './loaders/player';
/** The player's web view, for a player of the caller's own. */
export { loadPlayerWebView } from './loaders/leaves';
/** The YouTube sheet's body, for a sheet of the caller's own. */
export { loadSingleWorkoutVideoModal } from './loaders/modals';
export { useTeamsVideos, type OpenVideo, type TeamVideo } from './teams/useTeamsVideos';
export { TeamsVideoThumbnail, type TeamsVideoThumbnailProps } from './teams/TeamsVideoThumbnail';
export { TeamsVideoModal } from './teams/LazyTeamsVideoModal';
export type { TeamsVideoModalProps } from './teams/TeamsVideoModal';
export { ThreadedVideoPlayerModal } from './threadedPlayer/LazyThreadedVideoPlayerModal';
export type { ThreadedVideoPlayerModalProps } from './threadedPlayer/ThreadedVideoPlayerModal';
export { UploadVideoModalContainer } from './upload/LazyUploadVideoModal';
export type { SetVideoUpload, UploadVideoModalContainerProps } from './upload/UploadVideoModal';
export {
  addThreadComment,
  clearThreadComments,
  deleteThreadComment,
  editThreadComment,
  getThreadComments,
} from './threads/threadActions';
export {
  coachVideoCommentActions,
  commentParties,
  exerciseVideoCommentActions,
  mealPhotoCommentActions,
  progressPhotoCommentActions,
  threadContexts,
  type CommentContext,
} from './threads/commentContext';
export { createCommentHandlers, type CommentHandlers } from './threads/commentHandlers';
export { ExpandedImage } from './imageViewer/LazyExpandedImage';
export { CommentsSection } from './comments/LazyCommentsSection';
export type { CommentsSectionProps } from './comments/CommentsSection';
export type { ExpandedImageProps, ImageClicked } from './imageViewer/ExpandedImage';
/** The image viewer's body and its save and share steps, for a viewer of the caller's own. */
export { loadImageViewer } from './loaders/threads';
/** The playlist and workflow video sheet, and the watched-video bookkeeping behind it. */
export { VideoModal, type VideoModalProps, type VideoRecord } from './video/VideoModal';
export { usePlaylistView, type PlaylistRef } from './video/usePlaylistView';

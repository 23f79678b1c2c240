/**
 * Puts four parts behind dynamic imports; the image viewer comes through its entry module, which
 * brings the saving steps along.
 */
export const loadThreadedVideoPlayerModal = () =>
  import('../threadedPlayer/ThreadedVideoPlayerModal');
export const loadUploadVideoModal = () => import('../upload/UploadVideoModal');
export const loadImageViewer = () => import('../imageViewer/imageViewerEntry');
export const loadCommentsSection = () => import('../comments/CommentsSection');

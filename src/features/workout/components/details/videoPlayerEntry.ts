// What another feature needs to play a set video, in one chunk fetched on first play.
export { VideoPlayerSheet, type VideoPlayerSheetProps } from './VideoPlayerSheet';
export { buildS3VideoURL } from '../../../media';

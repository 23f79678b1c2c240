// The media feature's heavy parts handed over at once, for tests (Jest runs no dynamic
// imports): each loader module of `features/media/loaders` is mocked with this one,
// jest.mock('<path>/media/loaders/leaves', () => jest.requireActual('<path>/testing/mediaLoaders')).
// The platform's video and web views cannot run under Jest: views that keep what they were
// given stand in for them (PlayerWebView.native has a test of its own).
import { createElement } from 'react';
import { View } from 'react-native';

import * as VideoPlayer from '../features/media/players/VideoPlayer';
import * as VideoPlayerModal from '../features/media/players/VideoPlayerModal';
import type { PlayerWebViewProps } from '../features/media/players/playerWebViewTypes';
import * as ProcessingVideoModal from '../features/media/processing/ProcessingVideoModal';
import * as SingleWorkoutVideoModal from '../features/media/teams/SingleWorkoutVideoModal';
import * as TeamsVideoModal from '../features/media/teams/TeamsVideoModal';
import * as ThreadedVideoPlayerModal from '../features/media/threadedPlayer/ThreadedVideoPlayerModal';
import * as UploadVideoModal from '../features/media/upload/UploadVideoModal';
import * as imageViewer from '../features/media/imageViewer/imageViewerEntry';
import * as CommentsSection from '../features/media/comments/CommentsSection';

const FileVideoView = ({ uri }: { uri: string }) =>
  createElement(View, { testID: 'video-player-file', accessibilityLabel: uri });
const PlayerWebView = (props: PlayerWebViewProps) =>
  createElement(View, { testID: 'video-player-web-view', ...props });

export const loadProcessingVideoModal = async () => ProcessingVideoModal;
export const loadVideoPlayer = async () => VideoPlayer;
export const loadVideoPlayerModal = async () => VideoPlayerModal;
export const loadPlayerWebView = async () => ({ default: PlayerWebView });
export const loadFileVideoView = async () => ({ default: FileVideoView });
export const loadTeamsVideoModal = async () => TeamsVideoModal;
export const loadSingleWorkoutVideoModal = async () => SingleWorkoutVideoModal;
export const loadThreadedVideoPlayerModal = async () => ThreadedVideoPlayerModal;
export const loadUploadVideoModal = async () => UploadVideoModal;
export const loadImageViewer = async () => imageViewer;
export const loadCommentsSection = async () => CommentsSection;

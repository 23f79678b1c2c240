// The heavy parts handed over at once, for tests (Jest runs no dynamic imports): each loader
// module of `../loaders` is mocked with this one,
// jest.mock('<path>/media/loaders/leaves', () => jest.requireActual('<path>/media/testing/loaders')).
// The platform's video and web views cannot run under Jest: views that keep what they were
// given stand in for them (PlayerWebView.native has a test of its own).
import { createElement } from 'react';
import { View } from 'react-native';

import * as VideoPlayer from '../players/VideoPlayer';
import * as VideoPlayerModal from '../players/VideoPlayerModal';
import type { PlayerWebViewProps } from '../players/playerWebViewTypes';
import * as ProcessingVideoModal from '../processing/ProcessingVideoModal';
import * as SingleWorkoutVideoModal from '../teams/SingleWorkoutVideoModal';
import * as TeamsVideoModal from '../teams/TeamsVideoModal';
import * as ThreadedVideoPlayerModal from '../threadedPlayer/ThreadedVideoPlayerModal';
import * as UploadVideoModal from '../upload/UploadVideoModal';
import * as imageViewer from '../imageViewer/imageViewerEntry';
import * as CommentsSection from '../comments/CommentsSection';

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

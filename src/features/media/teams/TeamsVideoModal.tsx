/*
 * Mounts the player that `openVideo` names: a bottom sheet for YouTube or the full player for
 * other links. The caller owns that state, and both players close by setting it back to "none".
 * Each player's code is lazy and loads when it is first drawn.
 */
import { lazy, Suspense } from 'react';

import { toEmbed } from '../../../core/media';
import { ModalSheet } from '../../../ui/overlays';
import type { OpenVideo } from './useTeamsVideos';
import { loadSingleWorkoutVideoModal, loadVideoPlayerModal } from '../loaders/modals';

const SingleWorkoutVideoModal = lazy(() => loadSingleWorkoutVideoModal());
const VideoPlayerModal = lazy(() => loadVideoPlayerModal());

export type TeamsVideoModalProps = {
  openVideo: OpenVideo;
  setOpenVideo: (open: OpenVideo) => void;
  /**
   * Without a link the YouTube sheet has no body and the full player is not mounted.
   */
  videoLink?: string | null;
  videoDate?: string;
  videoTitle: string;
};

/** The player of a team or program video: the YouTube sheet, or the full player on the embed. */
export default function TeamsVideoModal({
  openVideo,
  setOpenVideo,
  videoLink,
  videoDate,
  videoTitle,
}: TeamsVideoModalProps) {
  // `openVideo` holds a single value, so the two players cannot be open together.
  return (
    <>
      <ModalSheet
        isOpen={openVideo === 'youtubeActive'}
        setOpen={(open) => {
          // Only closing is passed on; opening is decided by whoever sets `openVideo`.
          if (!open) setOpenVideo('none');
        }}
        title={videoTitle}
      >
        {({ onHide }) =>
          videoLink ? (
            <Suspense fallback={null}>
              <SingleWorkoutVideoModal onHide={() => onHide()} videoLink={videoLink} />
            </Suspense>
          ) : null
        }
      </ModalSheet>
      {videoLink && openVideo === 'loomActive' ? (
        <Suspense fallback={null}>
          <VideoPlayerModal
            visible
            date={videoDate}
            videoUri={toEmbed(videoLink)}
            title={String(videoTitle)}
            noShare
            closeModal={() => setOpenVideo('none')}
          />
        </Suspense>
      ) : null}
    </>
  );
}

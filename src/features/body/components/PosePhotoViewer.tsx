import { useMemo } from 'react';

import type { BodyPhoto, PhotoPose } from '../../../store/dailyStats/types';
import { useAppDispatch } from '../../../store/hooks';
import { useAuth, type Branding } from '../../../ui';
import {
  commentParties,
  createCommentHandlers,
  ExpandedImage,
  progressPhotoCommentActions,
  type ExpandedImageProps,
} from '../../media';
import { photoAddress } from '../logic/photos';

export type PosePhotoViewerProps = {
  branding: Branding;
  /** The opened photo, or null while none is. */
  photo: BodyPhoto | null | undefined;
  photoType: PhotoPose | undefined;
  /** The photo's thread as its day record holds it now: the first comment creates it. */
  thread: ExpandedImageProps['thread'];
  dailyStatId: string | undefined;
  utcDate: string | number | undefined;
  onClose: () => void;
};

/** One progress photo full screen, with the comment thread it keeps on its day record. */
export function PosePhotoViewer({
  branding,
  photo,
  photoType,
  thread,
  dailyStatId,
  utcDate,
  onClose,
}: PosePhotoViewerProps) {
  const dispatch = useAppDispatch();
  const [auth] = useAuth();
  const { receiverId, proxyAthlete, authorId } = commentParties(auth);
  const handlers = useMemo(
    () =>
      createCommentHandlers(
        dispatch,
        progressPhotoCommentActions,
        { threadId: thread?._id, dailyStatId, photoType, utcDate, receiverId, proxyAthlete },
        authorId,
      ),
    [authorId, dailyStatId, dispatch, photoType, proxyAthlete, receiverId, thread?._id, utcDate],
  );
  return (
    <ExpandedImage
      branding={branding}
      imageClicked={photo ? { photo: { uri: photoAddress(photo) } } : null}
      setImageClicked={(value) => {
        if (!value) onClose();
      }}
      withThread
      thread={thread}
      onCommentAdd={handlers.onCommentAdd}
      onCommentDelete={handlers.onCommentDelete}
    />
  );
}

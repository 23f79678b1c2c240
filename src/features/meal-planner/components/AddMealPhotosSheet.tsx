// The choice between the camera and the library that starts adding meal photos. The sheet
// loads the first time it opens.
import { lazy, Suspense, useState } from 'react';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { showCameraPicker, showMultipleImagePicker, type ImageToUpload } from '../../media';

const ActionSheet = lazy(() =>
  import('../../../ui/overlays/ActionSheet').then((module) => ({ default: module.ActionSheet })),
);

export type AddMealPhotosSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The photos taken or chosen; a cancelled pick calls nothing. */
  onPicked: (images: ImageToUpload[]) => void;
};

export function AddMealPhotosSheet({ isOpen, onClose, onPicked }: AddMealPhotosSheetProps) {
  const { t } = useTranslation();
  // Once opened the sheet stays mounted, so that it can animate closed.
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  const handleAddPhoto = (index: number) => {
    if (index === 0) void showCameraPicker((image) => onPicked([image]));
    else if (index === 1) void showMultipleImagePicker((images) => onPicked(images));
  };
  return (
    <Suspense fallback={null}>
      <ActionSheet
        title={t(K.MEAL_PHOTOS_ADD_MEAL_PHOTOS)}
        message=""
        BUTTONS={[t(K.MEAL_PHOTOS_TAKE_PHOTO), t(K.MEAL_PHOTOS_CHOOSE_PHOTO), t(K.GLOBAL_CANCEL)]}
        CANCEL_INDEX={2}
        isOpen={isOpen}
        onClose={onClose}
        callback={handleAddPhoto}
      />
    </Suspense>
  );
}

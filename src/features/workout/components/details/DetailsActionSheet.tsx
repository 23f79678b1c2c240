/*
 * Offers a sheet with a swap entry and a cancel entry, and opens the swap screen with the given
 * exercise when the first is picked; whether it is open is up to the parent.
 */
import { memo, useCallback, useMemo } from 'react';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { ActionSheet } from '../../../../ui/overlays';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';

export interface DetailsActionSheetProps {
  navigation: DetailsNavigation;
  exercise: DetailsExercise;
  isOpen: boolean;
  onClose: () => void;
}

/** The exercise options of the details screen: swapping the movement. */
export const DetailsActionSheet = memo(function DetailsActionSheet({
  navigation,
  exercise,
  isOpen,
  onClose,
}: DetailsActionSheetProps) {
  const { t } = useTranslation();
  // The order matters: the callback knows the swap entry by index 0, and cancel must stay last
  // because CANCEL_INDEX is taken from the length.
  const options = useMemo(
    () => [
      t(TranslationKeys.CALENDAR_SCREEN_EXERCISE_OPTIONS_SWAP_EXERCISE),
      t(TranslationKeys.GLOBAL_CANCEL),
    ],
    [t],
  );
  const callback = useCallback(
    (index: number) => {
      // Other indexes, cancel included, do nothing here.
      if (index === 0) navigation.navigate('SwapExercise', { exercise });
    },
    [navigation, exercise],
  );
  return (
    <ActionSheet
      BUTTONS={options}
      CANCEL_INDEX={options.length - 1}
      callback={callback}
      isOpen={isOpen}
      onClose={onClose}
    />
  );
});

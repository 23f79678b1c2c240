/*
 * Asks for a number of weeks in a sheet and hands it to the caller when the user confirms. The
 * wheel writes to local state, so turning it has no effect outside until "Add" is pressed;
 * "Cancel" only closes. A caller that wants a fresh choice each time has to unmount the sheet, as
 * closing alone does not reset the weeks.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericButton } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { DurationWheel } from './DurationWheel';

type Props = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  onAdd: (weeks: number) => void;
};

/** How many weeks a plan of options runs; it starts at 1 week each time it is mounted. */
export function DurationSheet({ isOpen, setOpen, onAdd }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [weeks, setWeeks] = useState(1);
  const setShown = setOpen;
  // The number is written in front, and the translation gets only 1 or 2 to pick singular or
  // plural: 5 weeks asks for count 2.
  const labelOf = (count: number) =>
    `${count} ${t(TranslationKeys.GLOBAL_WEEK, { count: count === 1 ? 1 : 2 })}`;
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setShown}
      gestureEnabled={false}
      title={t(TranslationKeys.WIDGETS_MEAL_PLAN_SELECT_DURATION)}
      customContainerStyles={{ maxHeight: height * 0.9 }}
    >
      <DurationWheel weeks={weeks} onChange={setWeeks} labelOf={labelOf} />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <GenericButton
            type="secondary"
            text={t(TranslationKeys.GLOBAL_CANCEL)}
            handlePress={() => setShown(false)}
          />
        </View>
        <View style={styles.flex}>
          <GenericButton
            type="primary"
            text={t(TranslationKeys.GLOBAL_ADD)}
            handlePress={() => {
              // Closing first may unmount the sheet, but `weeks` belongs to this render's closure,
              // so `onAdd` still gets the chosen number.
              setShown(false);
              onAdd(weeks);
            }}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  flex: { flex: 1 },
});

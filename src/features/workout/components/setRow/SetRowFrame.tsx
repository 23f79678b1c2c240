import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useBranding } from '../../../../ui';
import { SetSaveFailure } from '../../logging/SetSaveFailure';
import type { SetLogging } from '../../logging/useSetLogging';
import type { SetPrescription } from '../../types';
import { CommentVideoContainer } from '../details/CommentVideoContainer';
import type { DetailsExercise, DetailsNavigation, SetMediaProps } from '../details/detailsTypes';
import { SetActionSheet, type SetActionSheetProps } from '../details/SetActionSheet';
import { RPEModal, type RPEModalProps } from '../rpePicker/RPEModal';
import { classicColumns } from './classicColumns';
import { SetStatusControl, type StatusMarks, type StatusNames } from './SetStatusControl';

/** What every kind of row is given about its set: the set's place, its video and comment. */
export type SetRowFrameProps = SetMediaProps & {
  setIndex: number;
  setOrRoundIndex: number;
  set: SetPrescription;
  exercise: DetailsExercise;
  navigation: DetailsNavigation;
  /** The viewer, for the set's menu. */
  user: Record<string, unknown> | null | undefined;
  /** The row kind's own cells, left of the status control. */
  cells: ReactNode;
  /** The row's part of the set-logging module: the status to draw and a failed save. */
  logging: Pick<SetLogging, 'shownStatus' | 'asked' | 'statusPressProps' | 'failed' | 'retry'>;
  marks: StatusMarks;
  onStatusPress: () => void;
  /** The set's menu, opened from the row's cells, and what it offers. */
  menu: Pick<SetActionSheetProps, 'isOpen' | 'onClose' | 'isPowerlifting' | 'hideVelocitySettings'>;
  /** The effort sheet, for a row with an effort cell. */
  rpeSheet?: Pick<RPEModalProps, 'rpe' | 'isOpen' | 'setIsOpen'>;
};

/** The status control's names, one for each look, in the viewer's language. */
function useStatusNames(): StatusNames {
  const { t } = useTranslation();
  return useMemo(() => {
    const done = t(K.GLOBAL_DONE);
    return {
      untouched: done,
      completed: `${done}, ${t(K.EXERCISE_SINGLE_SCREEN_COMPLETED)}`,
      missed: `${done}, ${t(K.EXERCISE_SINGLE_SCREEN_MISSED)}`,
    };
  }, [t]);
}

/**
 * What every kind of set row shares, in one order: its cells with the status control beside
 * them, then the line that offers a failed save again, then the set's video and comment; and
 * the set's sheets, which the row's own state opens.
 */
export function SetRowFrame({
  setIndex,
  setOrRoundIndex,
  set,
  exercise,
  navigation,
  user,
  cells,
  logging,
  marks,
  onStatusPress,
  showNewVideo,
  showSetVideo,
  deleteAlert,
  commentOrVideo,
  comment,
  video,
  menu,
  rpeSheet,
}: SetRowFrameProps) {
  const [branding] = useBranding();
  const names = useStatusNames();
  const key = `${setIndex}-${setOrRoundIndex}`;
  return (
    <View testID={`set-row-${key}`}>
      <View style={styles.row}>
        <View style={styles.cells}>{cells}</View>
        <SetStatusControl
          testID={`set-status-${key}`}
          names={names}
          status={logging.shownStatus}
          asked={logging.asked}
          branding={branding}
          marks={marks}
          style={classicColumns.status}
          onPress={onStatusPress}
          pressProps={logging.statusPressProps}
        />
      </View>
      {logging.failed?.retryable ? (
        <SetSaveFailure testID={`set-retry-${key}`} onRetry={logging.retry} />
      ) : null}
      {commentOrVideo ? (
        <CommentVideoContainer
          video={video}
          comment={comment}
          setIndex={setIndex}
          setOrRoundIndex={setOrRoundIndex}
          showSetVideo={showSetVideo}
          deleteAlert={deleteAlert}
          exercise={exercise}
          navigation={navigation}
        />
      ) : null}
      {rpeSheet ? (
        <RPEModal
          exercise={exercise}
          set={set}
          setIndex={setIndex}
          setOrRoundIndex={setOrRoundIndex}
          {...rpeSheet}
        />
      ) : null}
      <SetActionSheet
        navigation={navigation}
        exercise={exercise}
        set={set}
        setIndex={setIndex}
        setOrRoundIndex={setOrRoundIndex}
        showNewVideo={showNewVideo}
        user={user}
        {...menu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cells: { flex: 1, minWidth: 0 },
});

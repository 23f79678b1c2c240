import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useBranding } from '../../../../ui';
import { SetSaveFailure } from '../../logging/SetSaveFailure';
import type { AskedStatus } from '../../logging/useSetLogging';
import type { OutcomeStatus } from '../../types';
import { CommentVideoContainer } from '../details/CommentVideoContainer';
import type { DetailsExercise, DetailsNavigation, SetMediaProps } from '../details/detailsTypes';
import { classicColumns } from './classicColumns';
import {
  SetStatusControl,
  type SetStatusControlProps,
  type StatusMarks,
  type StatusNames,
} from './SetStatusControl';

export type SetRowFrameProps = Pick<
  SetMediaProps,
  'showSetVideo' | 'deleteAlert' | 'commentOrVideo' | 'comment' | 'video'
> & {
  setIndex: number;
  setOrRoundIndex: number;
  exercise: DetailsExercise;
  navigation: DetailsNavigation;
  /** The row kind's own cells, left of the status control. */
  cells: ReactNode;
  status: OutcomeStatus | undefined;
  asked: AskedStatus;
  marks: StatusMarks;
  onStatusPress: () => void;
  pressProps: SetStatusControlProps['pressProps'];
  /** The failed save, when the row offers it again. */
  retryable: boolean;
  onRetry: () => void;
  /** The row's sheets, drawn with it and opened by its own state. */
  children?: ReactNode;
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
 * them, then the line that offers a failed save again, then the set's video and comment.
 */
export function SetRowFrame({
  setIndex,
  setOrRoundIndex,
  exercise,
  navigation,
  cells,
  status,
  asked,
  marks,
  onStatusPress,
  pressProps,
  retryable,
  onRetry,
  showSetVideo,
  deleteAlert,
  commentOrVideo,
  comment,
  video,
  children,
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
          status={status}
          asked={asked}
          branding={branding}
          marks={marks}
          style={classicColumns.status}
          onPress={onStatusPress}
          pressProps={pressProps}
        />
      </View>
      {retryable ? <SetSaveFailure testID={`set-retry-${key}`} onRetry={onRetry} /> : null}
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cells: { flex: 1, minWidth: 0 },
});

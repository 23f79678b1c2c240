import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { SetOutcomeValues, SetPrescription, SetVideo } from '../../../../store/exercise/types';
import {
  Glyph,
  impact,
  stateProps,
  themeStyles,
  useBranding,
  TextField,
  webData,
} from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { SetSaveFailure } from '../../logging/SetSaveFailure';
import { useSetLogging } from '../../logging/useSetLogging';
import { nextExerciseStatus } from '../../logic/outcome';
import { CommentVideoContainer } from './CommentVideoContainer';
import { isMissedStatus } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { MissedIconComponent } from './MissedIconComponent';
import { sameRowProps } from './redrawRules';
import { SetActionSheet } from './SetActionSheet';

export interface FreeformTargetRowProps {
  setOrRoundIndex: number;
  setIndex: number;
  set: SetPrescription;
  navigation: DetailsNavigation;
  exercise: DetailsExercise;
  /** The screen's "one set left" flag; the set-logging module decides from the day instead. */
  isFinalSet?: boolean;
  showNewVideo: () => void;
  showSetVideo: (setIndex: number, setOrRoundIndex: number) => void;
  deleteAlert: () => void;
  commentOrVideo: unknown;
  comment: string | undefined;
  video: SetVideo | undefined;
  user: Record<string, unknown> | null | undefined;
}

// Whether a save closes the day is the set-logging module's to decide, not the screen's flag.
const sameShown = (prev: FreeformTargetRowProps, next: FreeformTargetRowProps) =>
  sameRowProps(prev, next, ['isFinalSet']);

/**
 * One set of a line prescribed as free text: one text result and a status control. Redrawn
 * only when its set's view changed.
 */
export const FreeformTargetRow = memo(function FreeformTargetRow({
  setOrRoundIndex,
  setIndex,
  set,
  navigation,
  exercise,
  showNewVideo,
  showSetVideo,
  deleteAlert,
  commentOrVideo,
  comment,
  video,
  user,
}: FreeformTargetRowProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const stored = set.outcomes?.[String(setOrRoundIndex)];
  const {
    shownStatus,
    statusRef,
    failed,
    save: saveSetsOfRow,
    edited,
    showsStored,
    retry,
    statusPressProps,
    isPressing,
  } = useSetLogging({
    exerciseId: exercise._id,
    setIndex,
    setOrRoundIndex,
    storedStatus: stored?.status,
  });
  const status = shownStatus ?? '';
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const valuesRef = useRef<SetOutcomeValues>({ freeform: '' });
  const tapGuard = useRef(false);

  const showStored = useCallback(() => {
    valuesRef.current = stored?.outcome ? { ...stored.outcome } : { freeform: '' };
    setText(String(valuesRef.current.freeform ?? ''));
  }, [stored]);

  // A save that came back, another member's save or a reload: the row shows the record.
  useLayoutEffect(() => showsStored(showStored), [showsStored, showStored]);

  const updateSetOutcome = useCallback(
    async (nextStatus: 'completed' | 'missed') => {
      // A free-form result carries no load, so no units are needed.
      await saveSetsOfRow([
        {
          exerciseId: exercise._id,
          setIndex,
          setOrRoundIndex,
          status: nextStatus,
          outcome: { ...valuesRef.current },
        },
      ]);
    },
    [saveSetsOfRow, exercise._id, setIndex, setOrRoundIndex],
  );

  const onStatusPress = useCallback(() => {
    if (tapGuard.current) return;
    tapGuard.current = true;
    impact('heavy');
    try {
      // Not awaited: the next press toggles again while this save is on its way.
      void updateSetOutcome(nextExerciseStatus(statusRef.current));
    } finally {
      setTimeout(() => {
        tapGuard.current = false;
      }, 0);
    }
  }, [updateSetOutcome, statusRef]);

  const ids = `${setIndex}-${setOrRoundIndex}`;
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' }).color;

  return (
    <View testID={`set-row-${ids}`} style={styles.row}>
      <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        <View style={styles.line}>
          <TextField
            testID={`set-freeform-${ids}`}
            style={[styles.input, themeStyles.textColor({ branding })]}
            value={text}
            placeholder={t(TranslationKeys.DETAILS_ENTER_RESULT)}
            placeholderTextColor={secondaryText}
            selectTextOnFocus
            onChangeText={(typed) => {
              edited();
              valuesRef.current = { ...valuesRef.current, freeform: typed };
              setText(typed);
            }}
            onBlur={() => {
              // A press of the status control saves the text itself.
              if (tapGuard.current || isPressing()) return;
              void updateSetOutcome('completed');
            }}
          />
          <TouchableOpacity
            testID={`set-options-${ids}`}
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
          >
            <Glyph name="ellipsis-horizontal-circle" size={22} color={secondaryText} />
          </TouchableOpacity>
        </View>
        {failed?.retryable ? <SetSaveFailure testID={`set-retry-${ids}`} onRetry={retry} /> : null}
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
      </View>
      <TouchableOpacity
        testID={`set-status-${ids}`}
        accessibilityRole="checkbox"
        accessibilityLabel={t(TranslationKeys.GLOBAL_DONE)}
        accessibilityValue={{ text: status || 'none' }}
        {...stateProps({ checked: status === 'completed' })}
        {...webData({ status: status || 'none' })}
        style={styles.status}
        {...statusPressProps}
        onPress={() => void onStatusPress()}
      >
        {isMissedStatus(status) ? (
          <MissedIconComponent />
        ) : (
          <GenericCheckBox checked={status === 'completed'} branding={branding} size={32} />
        )}
      </TouchableOpacity>
      <SetActionSheet
        navigation={navigation}
        exercise={exercise}
        set={set}
        setIndex={setIndex}
        setOrRoundIndex={setOrRoundIndex}
        showNewVideo={showNewVideo}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        user={user}
        isPowerlifting={false}
        hideVelocitySettings
      />
    </View>
  );
}, sameShown);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  card: { width: '85%', borderRadius: 8, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '82%', fontSize: 16, paddingVertical: 4 },
  status: { width: '15%', alignItems: 'center' },
});

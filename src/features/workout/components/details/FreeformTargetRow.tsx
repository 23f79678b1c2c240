import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { SetOutcomeValues, SetPrescription, SetVideo } from '../../../../store/exercise/types';
import { useAppDispatch } from '../../../../store/hooks';
import { Glyph, impact, themeStyles, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { updateSetOutcomesDetails } from '../../actions/setLogging';
import { getExerciseOutcome, nextExerciseStatus } from '../../logic/outcome';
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
  isFinalSet: boolean;
  showNewVideo: () => void;
  showSetVideo: (setIndex: number, setOrRoundIndex: number) => void;
  deleteAlert: () => void;
  commentOrVideo: unknown;
  comment: string | undefined;
  video: SetVideo | undefined;
  user: Record<string, unknown> | null | undefined;
}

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
  isFinalSet,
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
  const dispatch = useAppDispatch();
  const stored = set.outcomes?.[String(setOrRoundIndex)];
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const valuesRef = useRef<SetOutcomeValues>({ freeform: '' });

  useEffect(() => {
    valuesRef.current = stored?.outcome ? { ...stored.outcome } : { freeform: '' };
    setText(String(valuesRef.current.freeform ?? ''));
    setStatus(stored?.status ?? '');
  }, [stored]);

  const updateSetOutcome = useCallback(
    (nextStatus: 'completed' | 'missed') => {
      setStatus(nextStatus);
      // A free-form result carries no load, so no units are needed.
      const outcomes = getExerciseOutcome(
        setIndex,
        setOrRoundIndex,
        { ...valuesRef.current },
        nextStatus,
      );
      void dispatch(updateSetOutcomesDetails(exercise._id, outcomes, isFinalSet));
    },
    [setIndex, setOrRoundIndex, dispatch, exercise._id, isFinalSet],
  );

  const ids = `${setIndex}-${setOrRoundIndex}`;
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' }).color;

  return (
    <View testID={`set-row-${ids}`} style={styles.row}>
      <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        <View style={styles.line}>
          <TextInput
            testID={`set-freeform-${ids}`}
            style={[styles.input, themeStyles.textColor({ branding })]}
            value={text}
            placeholder={t(TranslationKeys.DETAILS_ENTER_RESULT)}
            placeholderTextColor={secondaryText}
            selectTextOnFocus
            onChangeText={(typed) => {
              valuesRef.current = { ...valuesRef.current, freeform: typed };
              setText(typed);
            }}
            onBlur={() => updateSetOutcome('completed')}
          />
          <TouchableOpacity
            testID={`set-options-${ids}`}
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
          >
            <Glyph name="ellipsis-horizontal-circle" size={22} color={secondaryText} />
          </TouchableOpacity>
        </View>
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
        accessibilityValue={{ text: status || 'none' }}
        aria-valuetext={status || 'none'}
        style={styles.status}
        onPress={() => {
          impact('heavy');
          updateSetOutcome(nextExerciseStatus(status));
        }}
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
}, sameRowProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  card: { width: '85%', borderRadius: 8, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '82%', fontSize: 16, paddingVertical: 4 },
  status: { width: '15%', alignItems: 'center' },
});

import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { SetOutcomeValues, SetPrescription, SetVideo } from '../../../../store/exercise/types';
import { Glyph, impact, themeStyles, useBranding, TextField } from '../../../../ui';
import { useSetLogging } from '../../logging/useSetLogging';
import { nextExerciseStatus } from '../../logic/outcome';
import { SetRowFrame } from '../setRow/SetRowFrame';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { sameRowProps } from './redrawRules';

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
export const FreeformTargetRow = memo(function FreeformTargetRow(props: FreeformTargetRowProps) {
  const { setOrRoundIndex, setIndex, set, exercise } = props;
  const { t } = useTranslation();
  const [branding] = useBranding();
  const stored = set.outcomes?.[String(setOrRoundIndex)];
  const logging = useSetLogging({
    exerciseId: exercise._id,
    setIndex,
    setOrRoundIndex,
    storedStatus: stored?.status,
    askedApart: true,
  });
  const { statusRef, save: saveSetsOfRow, edited, showsStored, isPressing } = logging;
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
    <SetRowFrame
      {...props}
      cells={
        <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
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
      }
      logging={logging}
      marks="round"
      onStatusPress={onStatusPress}
      menu={{
        isOpen: sheetOpen,
        onClose: () => setSheetOpen(false),
        isPowerlifting: false,
        hideVelocitySettings: true,
      }}
    />
  );
}, sameShown);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8 },
  input: { width: '82%', fontSize: 16, paddingVertical: 4 },
});

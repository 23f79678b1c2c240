// The sheet a coach ticks five acknowledgements in before training a client stops.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { GenericButton, GenericText, stateProps, themeStyles, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { ModalSheet } from '../../../../ui/overlays';
import { stopTrainingAthlete } from '../../../accounts';
import { withInactive } from '../logic/athleteFlags';

export type TrainingMark = { label: string; marked: boolean };

export const initialMarksState: readonly TrainingMark[] = [
  "I will no longer be able to push programs to this athlete's account",
  'I will still have access to programs I have created for this athlete unless I choose to delete the programs or remove the athlete from my account',
  "I will still have access to this athlete's profile unless I choose to remove the athlete from my account",
  "I will no longer have access to this athlete's calendar and metrics",
  'You will not be billed for this athlete anymore',
].map((label) => ({ label, marked: false }));

const freshMarks = () => initialMarksState.map((mark) => ({ ...mark }));

export function StopTrainingCheckMarks({
  marksState,
  onOptionMarked,
}: {
  marksState: TrainingMark[];
  onOptionMarked: (option: { index: number }) => void;
}) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.marks}>
      {marksState.map((mark, index) => (
        <Pressable
          key={mark.label}
          accessibilityRole="checkbox"
          accessibilityLabel={mark.label}
          {...stateProps({ checked: mark.marked })}
          onPress={() => onOptionMarked({ index })}
          style={[styles.mark, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]}
          testID={`stop-training-mark-${index}`}
        >
          <GenericCheckBox checked={mark.marked} branding={branding} size={32} transparent />
          <View style={styles.markLabel}>
            <GenericText type="bodyTwo" style={secondary}>
              {mark.label}
            </GenericText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

type StopTrainingModalProps = {
  athleteUser: User | null | undefined;
  navigation: { navigate: (name: string, params?: object) => void };
  onRequestClose: () => void;
  referAsClients: boolean;
  setStopTrainingLoading: (loading: boolean) => void;
  visible: boolean;
  setOpen: (open: boolean) => void;
};

export function StopTrainingModal({
  athleteUser,
  navigation,
  onRequestClose,
  referAsClients,
  setStopTrainingLoading,
  visible,
  setOpen,
}: StopTrainingModalProps) {
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [marksState, setMarksState] = useState<TrainingMark[]>(freshMarks);
  const allMarked = marksState.every((mark) => mark.marked);

  const confirm = async () => {
    setStopTrainingLoading(true);
    onRequestClose();
    const stopped = await dispatch(
      stopTrainingAthlete({
        callback: () => {
          setMarksState(freshMarks());
          setStopTrainingLoading(false);
          navigation.navigate('AthleteRoutes', {
            screen: 'AthleteScreen',
            params: { athlete: withInactive((athleteUser ?? {}) as { status?: object }, true) },
          });
        },
      }),
    );
    // A refusal has been said; the button gives up its spinner and the ticks stay.
    if (!stopped) setStopTrainingLoading(false);
  };

  return (
    <ModalSheet
      isOpen={visible}
      setOpen={setOpen}
      onCloseCallback={onRequestClose}
      title={referAsClients ? 'Stop Training Client' : 'Stop Training Athlete'}
      gestureEnabled={false}
    >
      <View style={[styles.content, themeStyles.cardBgColor({ branding })]}>
        <View style={styles.body}>
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            Please acknowledge the following to confirm that you would like to stop training this
            client:
          </GenericText>
          <StopTrainingCheckMarks
            marksState={marksState}
            onOptionMarked={({ index }) =>
              setMarksState((now) =>
                now.map((mark, at) => (at === index ? { ...mark, marked: !mark.marked } : mark)),
              )
            }
          />
        </View>
        <View style={styles.footer}>
          <View style={styles.half}>
            <GenericButton
              type="danger"
              text="Cancel"
              handlePress={onRequestClose}
              customStyles={styles.button}
              textStyle={themeStyles.setColorText({ branding })}
            />
          </View>
          <View style={styles.half}>
            <GenericButton
              text="Stop Training"
              disabled={!allMarked}
              handlePress={confirm}
              customStyles={styles.button}
              testID="stop-training-confirm"
            />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { borderRadius: 16, paddingBottom: 16 },
  body: { paddingHorizontal: 16, paddingTop: 32 },
  marks: { gap: 16, marginTop: 32 },
  mark: { flexDirection: 'row', gap: 12, paddingBottom: 16, borderBottomWidth: 1, width: '100%' },
  markLabel: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 32,
    paddingHorizontal: 16,
  },
  half: { flex: 1 },
  // Half of a 320-point sheet leaves "Stop Training" one line only with a slimmer inset.
  button: { paddingHorizontal: 8 },
});

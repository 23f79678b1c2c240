/*
 * Lets a coach pick who takes on a member and shows a waiting view in the same sheet while the
 * request runs. The outer modal owns one flag that decides which of the two contents is drawn. The
 * selection raises that flag before it dispatches, which takes the selection itself off the screen
 * while its handler goes on running. The handler then closes the sheet through the callback, or
 * lowers the flag so that the selection is mounted again.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store';
import {
  GenericButton,
  GenericText,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { acknowledgeAthlete } from '../../../accounts';
import { CoachChoiceList, type OrganizationCoach } from './CoachChoiceList';
import { acknowledgeArguments, type AthleteEntry, type ListCoach } from '../logic/athleteList';

// The acknowledgement sheet of an organisation: choose the coach who takes the new member,
// then wait while the acknowledgement (and the hand-over) runs.

export type { OrganizationCoach };

/**
 * What both the modal and the selection need; the modal passes it through untouched and adds just
 * the two close and progress handlers.
 */
type SheetArgs = {
  athlete: AthleteEntry;
  coachUser: ListCoach | null | undefined;
  organizationCoaches: readonly OrganizationCoach[] | null | undefined;
  referAsClients: boolean;
};

export function AcknowledgingContent({ branding }: { branding: Branding }) {
  const { t } = useTranslation();
  return (
    <View style={styles.waiting} testID="acknowledging">
      <GenericText style={themeStyles.textColor({ branding })}>
        {t(K.COACH_WORKSPACE_ACKNOWLEDGING)}
      </GenericText>
      <ActivityIndicator size="small" color={themeStyles.primaryColor({ branding }).color} />
    </View>
  );
}

/**
 * Its choice of coach lives only as long as it is mounted. After a refusal it is drawn anew and
 * starts from the signed-in coach again.
 */
export function AcknowledgeSelection({
  athlete,
  coachUser,
  organizationCoaches,
  referAsClients,
  onRequestClose,
  setAcknowledging,
}: SheetArgs & { onRequestClose: () => void; setAcknowledging: (on: boolean) => void }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [coachToId, setCoachToId] = useState(coachUser?._id ?? '');
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The flag it sets belongs to the modal, so the calls after the await still take effect although
  // this component has left the screen by then.
  const acknowledge = async () => {
    setAcknowledging(true);
    // A truthy result leaves the flag to the callback; a falsy one is handled after the await. One
    // of the two must lower it, or the sheet would stay on the waiting view.
    const done = await dispatch(
      acknowledgeAthlete(
        acknowledgeArguments({
          athlete,
          coachUser,
          coachToId,
          // Closes first and lowers the flag second, so the choice does not flash up again in a
          // sheet that is on its way out.
          callback: () => {
            onRequestClose();
            setAcknowledging(false);
          },
        }),
      ),
    );
    // A refusal was said in its toast; the member stays new and the coach may choose again.
    if (!done) setAcknowledging(false);
  };
  return (
    <View style={styles.body} testID="acknowledge-selection">
      <GenericText style={secondary}>
        {t(
          referAsClients
            ? K.COACH_WORKSPACE_ASSIGN_CLIENT_DESCRIPTION
            : K.COACH_WORKSPACE_ASSIGN_ATHLETE_DESCRIPTION,
        )}
      </GenericText>
      <CoachChoiceList
        coaches={organizationCoaches ?? []}
        chosenId={coachToId}
        onChoose={setCoachToId}
        testIDPrefix="acknowledge-coach"
      />
      <GenericButton
        testID="acknowledge-confirm"
        type="primary"
        text={t(K.COACH_WORKSPACE_ACKNOWLEDGE)}
        handlePress={() => void acknowledge()}
      />
    </View>
  );
}

export function AcknowledgeModal({
  visible,
  setOpen,
  onRequestClose,
  ...args
}: SheetArgs & { visible: boolean; setOpen: (open: boolean) => void; onRequestClose: () => void }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Kept here and not in the selection, because the selection is unmounted as soon as this turns
  // true.
  const [acknowledging, setAcknowledging] = useState(false);
  return (
    <ModalSheet
      isOpen={visible}
      setOpen={setOpen}
      title={t(
        args.referAsClients
          ? K.COACH_WORKSPACE_ACKNOWLEDGE_CLIENT
          : K.COACH_WORKSPACE_ACKNOWLEDGE_ATHLETE,
      )}
      onCloseCallback={() => {
        // Also covers a sheet closed during the wait: the next opening begins with the choice. The
        // request already dispatched is not cancelled by closing.
        setAcknowledging(false);
        onRequestClose();
      }}
    >
      {acknowledging ? (
        <AcknowledgingContent branding={branding} />
      ) : (
        <AcknowledgeSelection
          {...args}
          onRequestClose={onRequestClose}
          setAcknowledging={setAcknowledging}
        />
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 32 },
});

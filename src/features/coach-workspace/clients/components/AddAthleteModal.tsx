/*
 * Invites a person by e-mail in two steps inside one sheet. Confirming the address checks its form
 * and looks it up; a lookup that gets an answer, whether or not it finds a user, leads to the
 * invitation step, where a coach is chosen and the invitation sent. Failures keep the sheet open
 * with what was entered. Each way of closing returns the state to the start, because the component
 * can stay mounted while it is hidden.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { getUserByEmail, inviteAthlete, type User } from '../../../accounts';
import { isValidEmail, type CoachChoice } from '../logic/athleteList';
import { CoachChoiceList } from './CoachChoiceList';

/**
 * Everything is optional. visible defaults to true, so a sheet mounted without it is open at once.
 */
export type AddAthleteModalProps = {
  visible?: boolean;
  setOpen?: (open: boolean) => void;
  onRequestClose?: () => void;
  coachUser?: { _id?: string } | null;
  organizationCoaches?: readonly (CoachChoice & { organizationRoleId?: unknown })[] | null;
  referAsClients?: boolean;
};

const INVALID_RED = '#FF1313';
/**
 * One shared function as the default keeps the same identity between renders, so onClose is not
 * rebuilt each time.
 */
const doNothing = () => undefined;

/**
 * The round button follows the step: it confirms the address in 'email' and returns to it in
 * 'invite'. Going back changes the step alone, so the address and the chosen coach stay.
 */
type Step = 'email' | 'invite';

/** The invite sheet: an address looked up first, then the invitation, with a coach to take it. */
export function AddAthleteModal({
  visible = true,
  setOpen = doNothing,
  onRequestClose = doNothing,
  coachUser,
  organizationCoaches,
  referAsClients = false,
}: AddAthleteModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  // The user found for the address, or null when nobody has it. It picks the wording of the
  // invitation step and goes along with the invitation.
  const [existingAthlete, setExistingAthlete] = useState<User | null>(null);
  const [invalid, setInvalid] = useState(false);
  const [lookUpFailed, setLookUpFailed] = useState(false);
  // useState reads the coach's id on the first render only; later changes of coachUser get in
  // through reset.
  const [selectedCoach, setSelectedCoach] = useState<string | undefined>(coachUser?._id);
  const [sending, setSending] = useState(false);

  // Covers each value the person can change, except sending, which send handles itself. A new
  // piece of state for the form belongs here too, or it survives into the next opening.
  const reset = useCallback(() => {
    setStep('email');
    setEmail('');
    setExistingAthlete(null);
    setInvalid(false);
    setLookUpFailed(false);
    setSelectedCoach(coachUser?._id);
  }, [coachUser?._id]);

  // Closed by its owner: the next opening starts afresh too (adjusted while drawing).
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state while rendering is allowed here because the condition turns false at once:
  // visible is recorded first, and the repeated render finds both equal. Without that record it
  // would loop. Going from true to false resets the form; going from false to true is only noted.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) reset();
  }

  // For a close that starts in the sheet. It resets without waiting for the owner to lower
  // visible.
  const onClose = useCallback(() => {
    reset();
    onRequestClose();
  }, [onRequestClose, reset]);

  // Runs from the round button and from the keyboard's submit key. A malformed address stops here,
  // so no request is made for it.
  const confirm = async () => {
    if (!isValidEmail(email)) {
      setInvalid(true);
      return;
    }
    const lookUp = await dispatch(getUserByEmail(email));
    // A failed look-up says so and stays on the address: it tells nothing of who has it.
    if ('failed' in lookUp) {
      setLookUpFailed(true);
      return;
    }
    // Clears the alert of an earlier attempt, which would otherwise stay when the same address is
    // confirmed again without typing.
    setLookUpFailed(false);
    // A null user is an answer too and moves on like a found one: an unknown address is invited to
    // sign up, a known one to join.
    setExistingAthlete(lookUp.user);
    setStep('invite');
  };

  // The button is disabled while this runs, which keeps a second press from sending the invitation
  // twice.
  const send = async () => {
    setSending(true);
    const result = await dispatch(inviteAthlete({ email, existingAthlete, selectedCoach }));
    // Lowered before the result is checked, so that the button works again when the sheet stays
    // open for a retry.
    setSending(false);
    // A failed invitation keeps the address and the coach chosen, for the retry.
    if (result === 'failed') return;
    // Reached by each result except 'failed'. That includes a found user who already has a coach:
    // nothing was sent, but a retry would not help, so the sheet closes.
    reset();
    onRequestClose();
  };

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const main = themeStyles.primaryColor({ branding }).color;
  // Each line is also its own React key below, so the two texts shown together must differ.
  const lines =
    step === 'email'
      ? [
          t(referAsClients ? K.COACH_WORKSPACE_INVITE_CLIENT : K.COACH_WORKSPACE_INVITE_ATHLETE),
          t(K.COACH_WORKSPACE_INVITE_ENTER_EMAIL),
        ]
      : existingAthlete
        ? [t(K.COACH_WORKSPACE_INVITE_USER_FOUND), t(K.COACH_WORKSPACE_INVITE_TO_JOIN)]
        : [t(K.COACH_WORKSPACE_INVITE_NOT_A_USER), t(K.COACH_WORKSPACE_INVITE_TO_SIGN_UP)];
  // Copies the read-only list once per list, so typing an address does not give the choice a new
  // array. Without coaches the choice is left out, and the invitation goes to the signed-in coach
  // selected at the start.
  const coaches = useMemo(() => [...(organizationCoaches ?? [])], [organizationCoaches]);

  return (
    <ModalSheet
      isOpen={visible}
      setOpen={setOpen}
      title={t(referAsClients ? K.COACH_WORKSPACE_ADD_CLIENT : K.COACH_WORKSPACE_ADD_ATHLETE)}
      onCloseCallback={onClose}
    >
      <View style={styles.body} testID="add-athlete-sheet">
        {lines.map((line) => (
          <GenericText key={line} style={secondary}>
            {line}
          </GenericText>
        ))}
        <View
          style={[
            styles.field,
            themeStyles.cardBgColor({ branding, elevation: 600 }),
            invalid ? styles.invalidBorder : null,
          ]}
        >
          <TextInput
            testID="add-athlete-email"
            accessibilityLabel={t(K.EDIT_PROFILE_SCREEN_EMAIL)}
            autoFocus
            value={email}
            editable={step === 'email'}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={referAsClients ? 'client@example.com' : 'athlete@example.com'}
            placeholderTextColor={themeStyles.textColor({ branding, type: 'tertiary' }).color}
            onChangeText={(text) => {
              // Both messages speak of the old text, so a change removes them at once. The field
              // can be edited in the 'email' step only, which keeps the address equal to the one
              // that was looked up.
              setEmail(text);
              setInvalid(false);
              setLookUpFailed(false);
            }}
            onSubmitEditing={() => void confirm()}
            style={[styles.input, themeStyles.textColor({ branding })]}
          />
          <Pressable
            testID={step === 'email' ? 'add-athlete-confirm' : 'add-athlete-edit'}
            accessibilityRole="button"
            accessibilityLabel={t(
              step === 'email' ? K.COACH_WORKSPACE_CONFIRM_EMAIL : K.COACH_WORKSPACE_EDIT_EMAIL,
            )}
            style={[styles.round, { backgroundColor: main }]}
            onPress={() => (step === 'email' ? void confirm() : setStep('email'))}
          >
            <Glyph
              name={step === 'email' ? 'checkmark' : 'pencil'}
              size={16}
              color={themeStyles.primaryBgTextColor({ branding }).color}
            />
          </Pressable>
        </View>
        {invalid ? (
          <GenericText style={styles.invalidText}>
            {t(K.ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID)}
          </GenericText>
        ) : null}
        {lookUpFailed ? (
          <View testID="add-athlete-look-up-failed" accessibilityRole="alert">
            <GenericText style={styles.invalidText}>
              {t(K.COACH_WORKSPACE_INVITE_LOOK_UP_FAILED)}
            </GenericText>
          </View>
        ) : null}
        {step === 'invite' && coaches.length > 0 ? (
          <>
            <GenericText style={secondary}>
              {t(
                referAsClients
                  ? K.COACH_WORKSPACE_ASSIGN_CLIENT_DESCRIPTION
                  : K.COACH_WORKSPACE_ASSIGN_ATHLETE_DESCRIPTION,
              )}
            </GenericText>
            <CoachChoiceList
              coaches={coaches}
              chosenId={selectedCoach}
              onChoose={setSelectedCoach}
              testIDPrefix="invite-coach"
            />
          </>
        ) : null}
        {step === 'invite' ? (
          <GenericButton
            testID="add-athlete-invite"
            type="primary"
            text={t(K.COACH_WORKSPACE_INVITE)}
            disabled={!selectedCoach || sending}
            iconRight
            icon={
              sending ? (
                <ActivityIndicator color={themeStyles.primaryBgTextColor({ branding }).color} />
              ) : undefined
            }
            handlePress={() => void send()}
          />
        ) : null}
      </View>
    </ModalSheet>
  );
}

/**
 * The field and the input share the height of 52, so the text area fills the row and a tap
 * anywhere along its height reaches the input.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  field: {
    marginTop: 16,
    height: 52,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  invalidBorder: { borderWidth: 1, borderColor: INVALID_RED },
  // Never wider than the room left of the round control (the browser's field keeps a width
  // of its own unless told), so a long address stops short of it instead of running under it.
  input: { flex: 1, minWidth: 0, height: 52, fontSize: 16, marginRight: 8 },
  round: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidText: { color: INVALID_RED },
});

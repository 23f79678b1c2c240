/*
 * Edits the comment on one set of an exercise and stores it through the updateSetComment action.
 * The route params point at the comment, its stored text becomes the form's initial value, and the
 * input reads and writes that form field. Saving submits the field's current text and goes back
 * only when both the form and the action report success. The form lives in the store under one
 * name, so it is initialized again whenever the params lead to a different initial value.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import type { CalendarExercise } from '../../../store/exercise/types';
import { FORM_NAMES, initializeForm, useForm, useFormField } from '../../../store/form';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, themeStyles, useBranding, dismissKeyboardBeside } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { updateSetComment } from '../../workout';
import { TextAreaWithoutLabel } from '../components/TextAreas';

/**
 * useForm, useFormField and initializeForm all have to use this one name, or the input would show
 * a different form from the one being submitted.
 */
const FORM = FORM_NAMES.updateSetComments;

/**
 * setIndex picks the entry in sets, setOrRoundIndex the comment inside that entry. With 1 and 0
 * the text is sets[1].comments[0]. Both fall back to 0 when left out.
 */
export type SetCommentParams = {
  exercise?: CalendarExercise;
  setIndex?: number;
  setOrRoundIndex?: number;
};

export type SetCommentScreenProps = {
  navigation: { goBack: () => void; navigate: (name: string) => void };
  route: RouteProp<ParamListBase> & { params?: SetCommentParams };
};

/** The comment already on the set, or "". */
export function storedComment(exercise: CalendarExercise | undefined, setIndex = 0, index = 0) {
  // A missing exercise, set or comments list ends in undefined here instead of throwing, and the
  // type check below turns that into an empty string.
  const comment = exercise?.sets?.[setIndex]?.comments?.[index];
  return typeof comment === 'string' ? comment : '';
}

/** "SetCommentModal": writes or changes the comment on one logged set. */
export default function SetCommentScreen({ navigation, route }: SetCommentScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { exercise, setIndex = 0, setOrRoundIndex = 0 } = route.params ?? {};
  // The memo keeps this object the same between renders. The effect below depends on it, so a new
  // object on every render would reset the form and wipe what the user is typing.
  const initialValues = useMemo(
    () => ({ comments: storedComment(exercise, setIndex, setOrRoundIndex) }),
    [exercise, setIndex, setOrRoundIndex],
  );
  const form = useForm(FORM, { initialValues });
  // Another set's comment opened over this one starts from that set's text.
  useEffect(() => {
    dispatch(initializeForm(FORM, initialValues));
  }, [dispatch, initialValues]);
  const field = useFormField(FORM, 'comments');
  const [saving, setSaving] = useState(false);

  const save = useCallback(async () => {
    // Without an id there is no exercise to address, so the press does nothing. The saving check
    // turns away a second press while the first is still under way.
    if (!exercise?._id || saving) return;
    setSaving(true);
    // An emptied field is sent as an empty string, not skipped, so the user can clear a comment.
    const text = typeof field.value === 'string' ? field.value : '';
    const result = await form.submit(
      async () => await dispatch(updateSetComment(exercise._id, setIndex, setOrRoundIndex, text)),
    );
    // Reset before the result is looked at, so the button works again after a failure.
    setSaving(false);
    // Two successes are needed: ok comes from the form's submit, and result is what the dispatched
    // action returned.
    if (result.ok && result.result) {
      navigation.goBack();
      return;
    }
    // The action has said the failure; the text stays on screen to try again.
  }, [exercise, saving, field.value, form, dispatch, setIndex, setOrRoundIndex, navigation]);

  // The touchable around the content catches taps beside the input to dismiss the keyboard. It is
  // marked as not accessible so that screen readers still find the input and the button as
  // separate elements.
  return (
    <View testID="set-comment-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t('UPDATE_COMMENTS_SCREEN_TITLE')}
        navigation={navigation}
        customOnBack={() => navigation.goBack()}
        safePadding
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback
          onPress={dismissKeyboardBeside}
          accessible={false}
          focusable={false}
        >
          <View style={styles.content}>
            <TextAreaWithoutLabel
              testID="set-comment-input"
              value={field.value}
              onChange={field.onChange}
              error={field.error}
              placeholder={t('UPDATE_COMMENTS_SCREEN_DESCRIPTION')}
            />
            <GenericButton
              testID="set-comment-save"
              type="primary"
              size="large"
              width="100%"
              text={t('UPDATE_COMMENTS_SCREEN_SAVE')}
              disabled={saving}
              handlePress={() => void save()}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The free space goes between the input and the button, which keeps the button at the bottom of
 * whatever height the keyboard leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between', paddingBottom: 32 },
});

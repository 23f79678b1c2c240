/*
 * Lets the user pick a language and applies it at once to the form and to the whole app.
 * `LanguagePicker` is the box with its sheet and works on whatever field input it is given;
 * `LanguageSelector` binds it to the form's `language` field and adds a label. A pick travels from
 * the sheet to the form, then to the caller's callback, then to the translations.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { changeLanguage, TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { LANGUAGE_OPTIONS } from '../../../i18n/languageOptions';
import { LanguageSheet } from './lazyParts';
import { SelectBox } from './SelectBox';
import { TEST_IDS } from './testIDs';
import { useSignUpField } from './useSignUpPage';

/**
 * The value is `unknown`, so the picker compares it or checks its type before use.
 */
type FieldInput = { value?: unknown; onChange: (value: unknown) => void };

/** The select box of the form field `language` and its sheet of languages. */
export function LanguagePicker({
  input,
  branding,
  onLangChange,
  wrapperStyles,
}: {
  input: FieldInput;
  branding: Branding;
  onLangChange: (code: string) => void;
  wrapperStyles?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Undefined for an empty field or a code that is not in the list; the box then shows the
  // selector's title in place of a language.
  const chosen = LANGUAGE_OPTIONS.find((option) => option.value === input.value);

  return (
    <SelectBox
      testID={TEST_IDS.languageInput}
      branding={branding}
      style={wrapperStyles}
      sheet={({ isOpen, setOpen }) => (
        <LanguageSheet
          isOpen={isOpen}
          setOpen={setOpen}
          title={t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE)}
          selected={typeof input.value === 'string' ? input.value : undefined}
          onPick={(code) => {
            // The form gets the code before the callback and the language switch, so both run with
            // the choice already handed over. The result of `changeLanguage` is discarded: the
            // sheet closes without waiting for it.
            input.onChange(code);
            onLangChange(code);
            void changeLanguage(code);
            setOpen(false);
          }}
          branding={branding}
        />
      )}
    >
      <GenericText type="bodyOne">
        {chosen?.label ?? t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE)}
      </GenericText>
    </SelectBox>
  );
}

/** The form's `language` field with an optional label above it. */
export function LanguageSelector({
  branding,
  onLangChange = () => undefined,
  extraCardComponents,
  labelStyle,
  placeholder,
  isRequired = false,
  wrapperStyles,
}: {
  branding: Branding;
  /**
   * Optional for callers that need only the form value; the default does nothing, so the picker
   * can call it without a test.
   */
  onLangChange?: (code: string) => void;
  extraCardComponents?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Only draws the asterisk; it adds no check to the field.
   */
  isRequired?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
}) {
  const field = useSignUpField('language');
  return (
    <View style={styles.selector}>
      <GenericText style={[styles.label, labelStyle]}>
        {placeholder ?? ''}
        {isRequired ? (
          <GenericText style={themeStyles.supportiveColor({ branding, color: 'danger' })}>
            *
          </GenericText>
        ) : null}
      </GenericText>
      <LanguagePicker
        input={field.input}
        branding={branding}
        onLangChange={onLangChange}
        wrapperStyles={wrapperStyles}
      />
      {extraCardComponents}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flex: 1 },
  label: { marginBottom: 8 },
});

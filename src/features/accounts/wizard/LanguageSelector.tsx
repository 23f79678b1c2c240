import { Suspense, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { changeLanguage, TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, Toast, type Branding } from '../../../ui';
import { LANGUAGE_OPTIONS } from '../../../i18n/languageOptions';
import { LanguageSheet } from './lazyParts';
import { TEST_IDS } from './testIDs';
import { useSignUpField } from './useSignUpPage';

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
  const [open, setOpen] = useState(false);
  // Mounted on the first tap, then kept, so that it can animate closed.
  const [mounted, setMounted] = useState(false);
  const chosen = LANGUAGE_OPTIONS.find((option) => option.value === input.value);

  const pick = (code: string) => {
    const previous = input.value;
    input.onChange(code);
    onLangChange(code);
    setOpen(false);
    void changeLanguage(code).then((switched) => {
      if (switched) return;
      // The texts stay in the language shown: the box shows what it showed before.
      input.onChange(previous);
      onLangChange(typeof previous === 'string' ? previous : '');
      Toast({ type: 'danger', text: t(K.GLOBAL_LANGUAGE_NOT_LOADED) });
    });
  };

  return (
    <>
      <Pressable
        testID={TEST_IDS.languageInput}
        accessibilityRole="button"
        onPress={() => {
          setMounted(true);
          setOpen(true);
        }}
        style={[
          styles.box,
          themeStyles.cardBgOpacityColor({ branding, elevation: 100 }),
          wrapperStyles,
        ]}
      >
        <GenericText type="bodyOne">
          {chosen?.label ?? t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE)}
        </GenericText>
        <Glyph
          name="chevron-down-outline"
          size={20}
          color={themeStyles.textColor({ branding }).color}
        />
      </Pressable>
      {mounted ? (
        <Suspense fallback={null}>
          <LanguageSheet
            isOpen={open}
            setOpen={setOpen}
            title={t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE)}
            selected={typeof input.value === 'string' ? input.value : undefined}
            onPick={pick}
            branding={branding}
          />
        </Suspense>
      ) : null}
    </>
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
  onLangChange?: (code: string) => void;
  extraCardComponents?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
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
  box: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

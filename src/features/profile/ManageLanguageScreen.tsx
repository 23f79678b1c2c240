import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  TranslationKeys,
  changeLanguage,
  getLanguage,
  translate,
  updateUserLanguage,
  useTranslation,
} from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { GenericText, Glyph, stateProps, themeStyles, Toast, useBranding } from '../../ui';
import { SubHeader } from '../../ui/headers';
import { updatePreferences } from '../accounts';
import { settingsRow } from './settingsRow';
import { LANGUAGE_OPTIONS, type LanguageOption } from '../../i18n/languageOptions';

type Props = {
  navigation?: {
    navigate(name: string): void;
    goBack(): void;
    addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
  };
};

/** The option of the language in use, else English. */
function languageInUse(): LanguageOption['value'] {
  const resolved = getLanguage();
  return LANGUAGE_OPTIONS.some((option) => option.value === resolved) ? resolved : 'en';
}

/**
 * The language screen: a tap switches the texts at once; leaving after a change keeps the
 * language on the device and saves it to the account. A refused save is said by the save
 * itself and the device keeps the chosen language.
 */
export default function ManageLanguageScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState(languageInUse);
  const pickedRef = useRef(picked);
  const kept = useRef(picked);

  useEffect(() => {
    const leave = () => {
      const code = pickedRef.current;
      if (code === kept.current) return;
      kept.current = code;
      void updateUserLanguage(code);
      void dispatch(updatePreferences({ language: code }));
    };
    const unsubscribe = navigation?.addListener?.('blur', leave);
    return () => {
      unsubscribe?.();
      leave();
    };
  }, [dispatch, navigation]);

  const pick = (code: LanguageOption['value']) => {
    pickedRef.current = code;
    setPicked(code);
    void changeLanguage(code).then((switched) => {
      // A language that did not load keeps the texts shown: the mark goes back to their
      // language, so leaving keeps and saves nothing, and the failure is said once.
      if (switched || pickedRef.current !== code) return;
      const shown = languageInUse();
      pickedRef.current = shown;
      setPicked(shown);
      Toast({ type: 'danger', text: translate(TranslationKeys.GLOBAL_LANGUAGE_NOT_LOADED) });
    });
  };

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader title={t(TranslationKeys.GLOBAL_LANGUAGE)} navigation={navigation} safePadding />
      <FlatList
        contentContainerStyle={styles.content}
        data={LANGUAGE_OPTIONS}
        keyExtractor={(option) => option.value}
        renderItem={({ item }) => {
          const selected = item.value === picked;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              {...stateProps({ checked: selected })}
              onPress={() => pick(item.value)}
              style={[settingsRow.row, themeStyles.cardBgColor({ branding })]}
              testID={`language-${item.value}`}
            >
              <GenericText type="bodyOne" style={settingsRow.label}>
                {item.label}
              </GenericText>
              {selected ? (
                <Glyph
                  name="checkmark"
                  size={20}
                  color={themeStyles.textColor({ branding }).color}
                />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
});

/*
 * Runs the macro step as two pages kept in local state: an introduction with a button, and the
 * calculator. useOptionStep supplies the option, its widget id and the marking callback, which
 * both the header and the calculator receive. Pressing the button selects the widget in the store
 * and then switches to the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { selectWidget } from '../../../store/actions/widgets';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, themeStyles, useBranding } from '../../../ui';
import { OptionIntro } from '../components/OptionIntro';
import { StepHeader } from '../components/StepHeader';
import { useOptionStep } from '../hooks/useOptionStep';
import { MacroCalculator } from '../macros/MacroCalculator';
import type { ResourceNavigation } from './navigation';

/**
 * The const assertion keeps 'calculator' as a literal type; without it iconName would widen to
 * string.
 */
const BANNER = {
  fromColor: '#61C695',
  toColor: '#133114',
  shadowColor: '#408262',
  iconName: 'calculator',
} as const;

/** The calculator step: an introduction, then the calculator; a first result marks the step. */
export default function MacroCalculatorScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { option, widgetId, markAsCompleted } = useOptionStep('macroCalculator');
  const [page, setPage] = useState<'info' | 'form'>('info');
  const openMacroCalculator = () => {
    // Dispatched ahead of the page change, so the selection is issued before the calculator
    // mounts.
    dispatch(selectWidget(widgetId));
    setPage('form');
  };

  // On the form, Back returns to the introduction instead of leaving; on the introduction the
  // override is undefined and the header uses its own way back. Returning unmounts the calculator,
  // so state held inside it is lost. An empty widget id reaches the calculator as null, not as an
  // object with an empty id.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <StepHeader
        title={t(TranslationKeys.MACRO_CALCULATOR_TITLE)}
        navigation={navigation}
        markAsCompleted={markAsCompleted}
        customOnBack={page === 'form' ? () => setPage('info') : undefined}
      />
      {page === 'form' ? (
        <MacroCalculator
          navigation={navigation}
          widget={widgetId ? { _id: widgetId } : null}
          markAsCompleted={markAsCompleted}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <OptionIntro
              option={option}
              navigation={navigation}
              banner={BANNER}
              title={t(TranslationKeys.GETTING_STARTED_MACRO)}
              description={t(TranslationKeys.MACRO_CALCULATOR_DESCRIPTION)}
            />
          </ScrollView>
          <View style={styles.footer}>
            <GenericButton
              text={t(TranslationKeys.GETTING_STARTED_MACRO)}
              type="primary"
              size="large"
              handlePress={openMacroCalculator}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  footer: { padding: 16 },
});

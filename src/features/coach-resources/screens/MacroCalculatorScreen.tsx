import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { selectWidget } from '../../../store/actions/widgets';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { OptionIntro } from '../components/OptionIntro';
import { SkipButton } from '../components/SkipButton';
import { MacroCalculator } from '../macros/MacroCalculator';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';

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
  const { workflow } = useGettingStarted();
  const option = workflow?.options?.macroCalculator;
  const widgetId = typeof option?.widget === 'string' ? option.widget : '';
  const [page, setPage] = useState<'info' | 'form'>('info');

  const markAsCompleted = useCallback(() => {
    // A failed marking leaves the step among the tasks; the screen has moved on and says nothing.
    if (option && workflow) {
      dispatch(markOptionAsCompleted(option._id, workflow._id)).catch(() => undefined);
    }
  }, [dispatch, option, workflow]);
  const openMacroCalculator = () => {
    dispatch(selectWidget(widgetId));
    setPage('form');
  };

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(TranslationKeys.MACRO_CALCULATOR_TITLE)}
        navigation={navigation}
        safePadding
        customOnBack={page === 'form' ? () => setPage('info') : undefined}
        rightContent={
          <SkipButton
            onPress={() => {
              markAsCompleted();
              navigation.goBack();
            }}
          />
        }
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

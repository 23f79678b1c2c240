/*
 * Lets the athlete choose one of the coach's accountability templates and records the
 * getting-started option as completed. The workflow and its accountabilities option come from
 * useGettingStarted, and the option supplies the widget id that the template hook works with. One
 * markAsCompleted callback goes to both the step header and that hook, so either route marks the
 * same option.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { HabitTemplateChoice } from '../components/HabitTemplateChoice';
import { OptionIntro } from '../components/OptionIntro';
import { StepHeader } from '../components/StepHeader';
import { useAccountabilityTemplates } from '../hooks/useAccountabilityTemplates';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';

/** The habits option: the coach's plans; choosing one counts once it is saved. */
export default function HabitsScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { workflow } = useGettingStarted();
  const option = workflow?.options?.accountabilities;
  const markAsCompleted = useCallback(() => {
    // Until the workflow is there and carries this option, a call does nothing; it is dropped, not
    // queued. The void discards the dispatch result, so callers neither wait for the marking nor
    // learn how it ended.
    if (option && workflow) void dispatch(markOptionAsCompleted(option._id, workflow._id));
  }, [dispatch, option, workflow]);
  const widgetId = typeof option?.widget === 'string' ? option.widget : '';
  // The state initialiser runs once, so the hook gets the same object on each render, with the id
  // as it stood at mount.
  const [widget] = useState(() => ({ _id: widgetId }));
  const { accountabilityTemplates, selectAccountabilityTemplate } = useAccountabilityTemplates({
    widget,
    markAsCompleted,
  });

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <StepHeader
        title={t(TranslationKeys.DAILY_ACCOUNTABILITY_SCREEN_TITLE)}
        navigation={navigation}
        markAsCompleted={markAsCompleted}
      />
      <HabitTemplateChoice
        templates={accountabilityTemplates}
        onChoose={(templateId) => void selectAccountabilityTemplate(templateId)}
        header={
          <OptionIntro
            option={option}
            navigation={navigation}
            banner={{
              fromColor: '#FF896D',
              toColor: '#D02020',
              shadowColor: '#9e1616',
              iconName: 'list-circle',
            }}
            title={t(TranslationKeys.GETTING_STARTED_ACCOUNTABILITY)}
            description={t(TranslationKeys.HABITS_DESCRIPTION)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

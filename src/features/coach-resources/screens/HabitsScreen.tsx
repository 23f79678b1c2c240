import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import type { AccountabilityTemplate } from '../../../store/widget/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  useAuth,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { OptionIntro } from '../components/OptionIntro';
import { SkipButton } from '../components/SkipButton';
import { useAccountabilityTemplates } from '../hooks/useAccountabilityTemplates';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';
import { stateProps } from '../../../ui/a11y/stateProps';

type CardProps = {
  template: AccountabilityTemplate;
  selectedTemplate: string | undefined;
  setSelectedTemplate: (id: string | undefined) => void;
};

function AccountabilityCardComponent({
  template,
  selectedTemplate,
  setSelectedTemplate,
}: CardProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const [{ user }] = useAuth();
  const inUse = user?.accountability?.templateId === template._id;
  const marked = selectedTemplate === template._id;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const primary = themeStyles.primaryBgColor({ branding }).backgroundColor;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={template.name}
      {...stateProps({ checked: marked })}
      onPress={() => {
        setSelectedTemplate(marked ? undefined : template._id);
        impact('light');
      }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: themeStyles.cardBgColor({ branding }).backgroundColor,
          opacity: pressed ? 0.3 : 1,
        },
      ]}
    >
      <View style={styles.header}>
        <GenericText type="bodyOne" style={styles.flex}>
          {template.name ?? ''}
        </GenericText>
        {inUse ? (
          <View style={[styles.badge, { backgroundColor: primary }]}>
            <GenericText
              type="bodyThree"
              style={{ color: themeStyles.primaryBgTextColor({ branding }).color }}
            >
              {t(TranslationKeys.WIDGETS_TEMPLATE_IN_USE)}
            </GenericText>
          </View>
        ) : (
          <Glyph
            name={marked ? 'checkmark-circle' : 'radio-button-off'}
            size={32}
            color={marked ? primary : secondary}
          />
        )}
      </View>
      {(template.list ?? []).map((habit) => (
        <View key={habit._id} style={styles.habit}>
          <GenericText type="bodyTwo" style={[styles.flex, { color: secondary }]}>
            {habit.title}
          </GenericText>
          {Object.entries(habit.days ?? {}).map(([day, due]) => (
            <View
              key={day}
              style={[
                styles.day,
                {
                  backgroundColor: due
                    ? primary
                    : themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor,
                },
              ]}
            >
              <GenericText type="bodyThree">{day.charAt(0).toUpperCase()}</GenericText>
            </View>
          ))}
        </View>
      ))}
    </Pressable>
  );
}

export const AccountabilityCard = memo(AccountabilityCardComponent);

/** The habits option: the coach's plans; choosing one counts once it is saved. */
export default function HabitsScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { workflow } = useGettingStarted();
  const option = workflow?.options?.accountabilities;
  const markAsCompleted = useCallback(() => {
    if (option && workflow) void dispatch(markOptionAsCompleted(option._id, workflow._id));
  }, [dispatch, option, workflow]);
  const widgetId = typeof option?.widget === 'string' ? option.widget : '';
  const [widget] = useState(() => ({ _id: widgetId }));
  const { accountabilityTemplates, selectAccountabilityTemplate } = useAccountabilityTemplates({
    widget,
    markAsCompleted,
  });
  const [selectedTemplate, setSelectedTemplate] = useState<string | undefined>();

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(TranslationKeys.DAILY_ACCOUNTABILITY_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
        rightContent={
          <SkipButton
            onPress={() => {
              markAsCompleted();
              navigation.goBack();
            }}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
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
        {accountabilityTemplates.map((template) => (
          <AccountabilityCard
            key={template._id}
            template={template}
            selectedTemplate={selectedTemplate}
            setSelectedTemplate={setSelectedTemplate}
          />
        ))}
      </ScrollView>
      {selectedTemplate ? (
        <View style={styles.footer}>
          <GenericButton
            text={t(TranslationKeys.WIDGETS_TEMPLATE_SELECT_PLAN)}
            handlePress={() => {
              void selectAccountabilityTemplate(selectedTemplate);
              setSelectedTemplate(undefined);
              impact('heavy');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  card: { borderRadius: 8, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  habit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  day: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16 },
});

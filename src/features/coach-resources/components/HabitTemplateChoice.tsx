/*
 * Lets the user pick one habit plan from a list of cards and confirm it with a button below.
 * HabitTemplateChoice owns the selected id and hands it to each card with its setter, so marking
 * one card unmarks the previous one. The footer button exists only while something is selected;
 * pressing it passes the id to onChoose and clears the selection. The plan already in use is read
 * from the signed-in user and is separate from the selection.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { AccountabilityTemplate } from '../../../store/widget/types';
import { stateProps } from '../../../platform/accessibility/stateProps';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  useAuth,
  useBranding,
} from '../../../ui';

type CardProps = {
  template: AccountabilityTemplate;
  /**
   * The id marked in the whole list, not just this card's state; undefined means that no plan is
   * marked.
   */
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
  // Being in use and being marked are independent. The in-use badge takes the place of the radio
  // glyph, and the card can still be pressed.
  const inUse = user?.accountability?.templateId === template._id;
  const marked = selectedTemplate === template._id;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const primary = themeStyles.primaryBgColor({ branding }).backgroundColor;
  // A missing habit list draws no rows, and a habit without days draws no circles. Days keep the
  // order of the object's keys and show only their first letter: { monday: true, tuesday: false }
  // gives an M in the primary colour and a T in the plain one.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={template.name}
      {...stateProps({ checked: marked })}
      onPress={() => {
        // Pressing the marked card again clears the selection, which also takes the footer button
        // away. A radio control would normally stay checked.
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

/**
 * The state setter keeps its identity, so a card is drawn again when its template or the selected
 * id changes, not on each render of the parent. A new selection does redraw all the cards, since
 * each receives the id.
 */
export const AccountabilityCard = memo(AccountabilityCardComponent);

type ChoiceProps = {
  templates: AccountabilityTemplate[];
  /**
   * Called once per press of the button with the id of the marked plan; marking a card alone does
   * not call it.
   */
  onChoose: (templateId: string) => void;
  /** What stands above the plans in the same scroll. */
  header?: ReactNode;
};

/** The coach's habit plans to pick from, and the button that takes the one picked. */
export function HabitTemplateChoice({ templates, onChoose, header }: ChoiceProps) {
  const { t } = useTranslation();
  // Kept as an id and not as the template, so a refreshed list with new objects keeps its mark.
  const [selected, setSelected] = useState<string | undefined>();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        {header}
        {templates.map((template) => (
          <AccountabilityCard
            key={template._id}
            template={template}
            selectedTemplate={selected}
            setSelectedTemplate={setSelected}
          />
        ))}
      </ScrollView>
      {selected ? (
        <View style={styles.footer}>
          <GenericButton
            text={t(TranslationKeys.WIDGETS_TEMPLATE_SELECT_PLAN)}
            handlePress={() => {
              // The choice is handed over first, then the selection is cleared. Clearing removes
              // the footer, so taking the same plan again needs a new mark.
              onChoose(selected);
              setSelected(undefined);
              impact('heavy');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The day's radius of 10 is half its side of 20, which makes it a circle.
 */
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

/*
 * Draws one plan of the library and lets the user open, choose or add it. In the getting-started
 * step it is a row whose radio reports the choice; elsewhere it is a card whose button starts an
 * add, going through the duration sheet when the plan needs a number of weeks. Both share
 * `useOpen` for navigation and take their chosen or added mark from the signed-in user and the
 * props, so the mark follows the store and not the last tap.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import type { MealPlan } from '../../../store/mealPlanner/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  Toast,
  useAuth,
  useBranding,
} from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls/TouchableDelayedFeedBack';
import { CompressedThumbnail } from '../components/ResourceCards';
import { originOf } from '../logic/addresses';
import type { ResourceNavigation } from '../screens/navigation';
import { DurationSheet } from './DurationSheet';
import {
  getMealPlanType,
  hasCurrentPlan,
  isItemAdded,
  isItemSelected,
  isSimplifiedTemplate,
  openTargetFor,
  type MealPlanLibraryItem,
  type UserMealPlan,
} from './libraryRules';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type MealPlanCardProps = {
  item: MealPlanLibraryItem;
  navigation: ResourceNavigation;
  /** The Widgets tab's add (resolving whether it was kept), or the selection's setter. */
  selectMealPlan: (item: MealPlanLibraryItem, durationWeeks?: number) => unknown;
  comesFromGettingStarted?: boolean;
  /**
   * Read only by the row of the getting-started step.
   */
  selectedMealPlan?: MealPlanLibraryItem;
  /**
   * Goes with `today` into the library card's checks for an added plan and for a current one; the
   * row ignores both.
   */
  plans: readonly MealPlan[];
  today: number;
};

/**
 * The hook reads the user while rendering, but the target is worked out on the press, from the
 * user of the latest render.
 */
function useOpen(item: MealPlanLibraryItem, navigation: ResourceNavigation) {
  const [{ user }] = useAuth();
  return () => {
    const target = openTargetFor(
      item,
      user?.startingCalendarDay,
      originOf(EnvironmentConfig.FILE_PATH),
    );
    // An item without a target cannot be opened, and pressing it does nothing.
    if (target) navigation.navigate(target.route, target.params);
  };
}

function SelectionRow({ item, navigation, selectMealPlan, selectedMealPlan }: MealPlanCardProps) {
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const open = useOpen(item, navigation);
  // Takes both the choice made in this step and the plan already saved on the user.
  const selected = isItemSelected(item, selectedMealPlan, user?.mealPlan as UserMealPlan);
  return (
    <TouchableDelayedFeedBack handlePress={open} testID={`meal-plan-row-${item._id}`}>
      <View style={[styles.row, themeStyles.cardBgColor({ branding })]}>
        <CompressedThumbnail image={item.image ?? undefined} style={styles.rowPicture} />
        <View style={styles.rowText}>
          <GenericText type="bodyOne">{item.name ?? ''}</GenericText>
          <GenericText
            type="bodyTwo"
            style={themeStyles.primaryColor({ branding, highlight: true })}
          >
            View Plan
          </GenericText>
        </View>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={item.name}
          {...stateProps({ checked: selected })}
          hitSlop={8}
          onPress={() => {
            // Pressing a chosen radio does nothing, so a choice can be replaced by another plan
            // but not cleared here.
            if (!selected) selectMealPlan(item);
          }}
        >
          <Glyph
            name={selected ? 'checkmark-circle' : 'radio-button-off'}
            size={28}
            color={
              selected
                ? themeStyles.primaryColor({ branding }).color
                : themeStyles.textColor({ branding, type: 'secondary' }).color
            }
          />
        </Pressable>
      </View>
    </TouchableDelayedFeedBack>
  );
}

function LibraryCard({ item, navigation, selectMealPlan, plans, today }: MealPlanCardProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const open = useOpen(item, navigation);
  const [allLines, setAllLines] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held while an add is under way, so that a second tap sends no second request.
  const adding = useRef(false);
  // The ref changes at once and stops a second tap before the next render; this state is what
  // redraws the button as disabled.
  const [busy, setBusy] = useState(false);
  // Worked out again on each render, so the button goes back to "Add" once the plan is stopped.
  const added = isItemAdded(item, user?.mealPlan as UserMealPlan, plans, today);

  const add = async (durationWeeks?: number) => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    // Without a duration, `durationWeeks` is undefined and the receiver decides how long the plan
    // runs.
    const kept = await selectMealPlan(item, durationWeeks);
    adding.current = false;
    setBusy(false);
    // Only a literal `true` counts as kept. Any other answer ends here without the alert or the
    // vibration, and reporting a refusal is left to `selectMealPlan`.
    if (kept !== true) return;
    alerts.alert(t(TranslationKeys.WIDGETS_MEAL_PLAN_ADDED));
    impact('heavy');
  };
  const onAddPress = () => {
    // Only templates are held back by a current plan; a file can be added beside one.
    const template = getMealPlanType(item) === 'template';
    // Checked before the sheet opens, so nobody picks a duration for a plan that would then be
    // turned down.
    if (template && hasCurrentPlan(plans, today)) {
      Toast({
        type: 'danger',
        text: t(TranslationKeys.MEAL_PLAN_ALREADY_ASSIGNED),
        position: 'bottom',
        duration: 2000,
      });
      return;
    }
    // A simplified template has no length of its own to go by here, so the sheet asks for it and
    // calls `add` with the weeks. Other plans are added at once.
    if (template && isSimplifiedTemplate(item)) setSheetOpen(true);
    else void add();
  };

  // Closing the sheet clears `sheetOpen` and unmounts it, which is also why it starts at 1 week
  // the next time.
  return (
    <>
      {/* Mounted only while asked for: a list of cards keeps no idle sheets. */}
      {sheetOpen ? (
        <DurationSheet isOpen setOpen={setSheetOpen} onAdd={(weeks) => void add(weeks)} />
      ) : null}
      <TouchableDelayedFeedBack
        handlePress={open}
        styles={styles.card}
        testID={`meal-plan-card-${item._id}`}
      >
        <CompressedThumbnail image={item.image ?? undefined} style={styles.picture} />
        <GenericText type="bodyOne">{item.name ?? ''}</GenericText>
        {item.description ? (
          <Pressable
            accessibilityRole="button"
            {...stateProps({ expanded: allLines })}
            onPress={() => setAllLines((shown) => !shown)}
          >
            <GenericText
              type="bodyTwo"
              numberOfLines={allLines ? undefined : 1}
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {item.description}
            </GenericText>
          </Pressable>
        ) : null}
        <View style={styles.buttonRow}>
          {added ? (
            <GenericButton
              size="small"
              type="primary"
              text="Added"
              icon={
                <Glyph
                  name="checkmark"
                  size={18}
                  color={themeStyles.primaryBgTextColor({ branding }).color}
                />
              }
            />
          ) : (
            <GenericButton
              size="small"
              type="secondary"
              disabled={busy}
              text={t(TranslationKeys.GLOBAL_ADD)}
              icon={
                <Glyph name="add" size={20} color={themeStyles.textColor({ branding }).color} />
              }
              handlePress={onAddPress}
            />
          )}
        </View>
      </TouchableDelayedFeedBack>
    </>
  );
}

/** A plan of the library: a full card in the Widgets tab, a row with a radio in the step. */
export const MealPlanCard = memo(function MealPlanCard(props: MealPlanCardProps) {
  // Two components and not one with branches, since each calls its own set of hooks. `memo`
  // compares props shallowly, so a parent that passes a new `selectMealPlan` or `plans` on each
  // render loses the saving.
  return props.comesFromGettingStarted ? <SelectionRow {...props} /> : <LibraryCard {...props} />;
});

const styles = StyleSheet.create({
  card: { gap: 8, paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  buttonRow: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 8 },
  rowPicture: { width: 120, aspectRatio: 16 / 9, borderRadius: 6, overflow: 'hidden' },
  rowText: { flex: 1, gap: 4 },
});

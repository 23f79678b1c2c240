/*
 * Shows a sheet with a product selector, a list of tickable action types and two buttons. Two
 * copies of the ticks are at work: the applied ones, owned by the parent, and a pending copy in
 * the sheet's own state. Pressing an option or "Clear All" changes the pending copy, and "Filter"
 * hands it to the parent if it differs. The product choice skips the pending copy, as its setter
 * goes directly to the selector.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenericButton, GenericText, stateProps, themeStyles, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { ModalSheet } from '../../../../ui/overlays/ModalSheet';
import { ACTIVITY_FILTER_OPTIONS, isChecked, selectFilter } from '../logic/filters';
import type { ProductType } from '../logic/types';
import { ProductSelector, type ProductSelectorProps } from './ProductSelector';

/**
 * `setOpen` may be left out, but `closeModal` is required because "Filter" closes the sheet
 * through it.
 */
export type ActivityFeedFilterModalProps = {
  visible?: boolean;
  setOpen?: (open: boolean) => void;
  selectedTab: ProductType;
  setSelectedTab: (value: ProductType) => void;
  closeModal: () => void;
  /**
   * The ticks in force; they seed the pending copy and are what "Filter" compares against.
   */
  actionTypes: string[];
  setActionTypes: (types: string[]) => void;
  coachUser: ProductSelectorProps['coachUser'];
};

/**
 * The feed's filter sheet. Its ticks are kept while the feed lives, so a closed sheet keeps
 * them for the next opening; only "Filter" applies them.
 */
export function ActivityFeedFilterModal({
  visible = true,
  setOpen,
  selectedTab,
  setSelectedTab,
  closeModal,
  actionTypes,
  setActionTypes,
  coachUser,
}: ActivityFeedFilterModalProps) {
  const [branding] = useBranding();
  // The applied ticks are read just on the first render. Later changes made by the parent are not
  // copied in, and unmounting the sheet drops ticks that were not applied.
  const [pending, setPending] = useState<string[]>(actionTypes);
  const text = themeStyles.textColor({ branding });
  // The comparison is of JSON text, so order counts: ["hrv","bodyWeight"] and ["bodyWeight","hrv"]
  // differ and are applied again.
  const apply = () => {
    // The same ticks as applied change nothing: no new request.
    if (JSON.stringify(pending) !== JSON.stringify(actionTypes)) setActionTypes(pending);
    // Runs whether or not the ticks changed, so "Filter" also closes the sheet when there is
    // nothing to apply.
    closeModal();
  };
  return (
    <ModalSheet
      isOpen={visible}
      setOpen={(open) => {
        // Closing reports through both callbacks, so a parent that passes both must cope with
        // being told twice.
        setOpen?.(open);
        if (!open) closeModal();
      }}
      title="Filter activity feed"
    >
      <View style={styles.body} testID="feed-filter-sheet">
        <ProductSelector
          testID="feed-filter-product"
          coachUser={coachUser}
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          fullWidth
        />
        <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
          {ACTIVITY_FILTER_OPTIONS.map(({ title, value }) => {
            // Read from the pending copy, so a press shows at once, before anything is applied.
            const checked = isChecked(pending, value);
            return (
              <Pressable
                key={value}
                testID={`feed-filter-${value}`}
                accessibilityRole="checkbox"
                accessibilityLabel={title}
                {...stateProps({ checked })}
                style={styles.option}
                onPress={() => setPending((current) => selectFilter(current, value))}
              >
                <GenericCheckBox
                  checked={checked}
                  branding={branding}
                  size={24}
                  isCheckBox
                  transparent
                />
                <GenericText type="bodyOne" style={text}>
                  {title}
                </GenericText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.footer, themeStyles.cardBorderColor({ branding, direction: 'top' })]}>
        <View style={styles.half}>
          <GenericButton
            testID="feed-filter-clear"
            type="danger"
            text="Clear All"
            handlePress={() => setPending([])}
          />
        </View>
        <View style={styles.half}>
          <GenericButton
            testID="feed-filter-apply"
            type="primary"
            text="Filter"
            handlePress={apply}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The options scroll within 400 points of height, which keeps a long list from pushing the footer
 * away, and the two halves share the footer's width equally.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  options: { marginTop: 32, maxHeight: 400 },
  optionsContent: { gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  half: { flex: 1 },
});

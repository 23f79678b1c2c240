/*
 * Offers a choice from a list in a bottom sheet, opened by a built-in trigger or by one the caller
 * draws. The selected value belongs to the caller; the component keeps only whether the sheet is
 * open. Choosing an item reports its value and closes the sheet, and the trigger's text changes
 * when the caller passes the new value back.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { ModalSheet } from '../overlays/ModalSheet';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { stateProps } from '../../platform/accessibility/stateProps';

/**
 * Values are compared with ===, so an object value counts as selected only if the very same
 * reference is passed as selectedValue.
 */
export type SelectItem = { label: string; value: unknown };

export type SelectSheetProps = {
  items: readonly SelectItem[];
  selectedValue: unknown;
  /**
   * Called on every press of an item, the selected one included.
   */
  onValueChange: (value: unknown) => void;
  /**
   * Serves twice: as the trigger text when no item matches, and as the title of the sheet.
   */
  placeholder?: string;
  /** Draws the caller's own trigger; `onPress` (also given as `open`) opens the sheet. */
  renderTrigger?: (args: {
    /**
     * Already resolved: the matching item's label, or the placeholder.
     */
    selectedLabel: string;
    onPress: () => void;
    open: () => void;
    selectedValue: unknown;
  }) => ReactNode;
  /**
   * Applies to the built-in trigger only; a trigger from renderTrigger does its own styling.
   */
  triggerStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the sheet from opening, but is not passed to renderTrigger, so a custom trigger has to
   * show the disabled look itself.
   */
  disabled?: boolean;
  testID?: string;
};

/** A trigger showing the choice, and a bottom sheet listing the items. */
export const SelectSheet = memo(function SelectSheet({
  items,
  selectedValue,
  onValueChange,
  placeholder = 'Select an option',
  renderTrigger,
  triggerStyle,
  disabled = false,
  testID = 'select-sheet',
}: SelectSheetProps) {
  const [branding] = useBranding();
  const [open, setOpen] = useState(false);
  // The first match wins when several items share a value, whereas in the sheet each of them is
  // marked as selected.
  const chosen = items.find((item) => item.value === selectedValue);
  // An empty label falls back to the placeholder too, so the trigger is never blank unless the
  // placeholder itself is empty.
  const selectedLabel = chosen?.label ? chosen.label : placeholder;
  // The built-in Pressable already ignores presses when disabled; this check is what stops a
  // custom trigger calling onPress or open.
  const show = () => {
    if (!disabled) setOpen(true);
  };
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const primary = themeStyles.primaryColor({ branding, highlight: true }).color;
  return (
    <>
      {renderTrigger ? (
        renderTrigger({ selectedLabel, onPress: show, open: show, selectedValue })
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          disabled={disabled}
          onPress={show}
          style={[
            styles.trigger,
            themeStyles.cardBgColor({ branding, elevation: 500 }),
            triggerStyle,
            disabled ? styles.dim : null,
          ]}
        >
          <GenericText
            type="bodyOne"
            numberOfLines={1}
            style={selectedValue ? themeStyles.textColor({ branding }) : { color: secondary }}
          >
            {selectedLabel}
          </GenericText>
          <Glyph name="chevron-down" size={24} color={secondary} />
        </Pressable>
      )}
      <ModalSheet isOpen={open} setOpen={setOpen} title={placeholder}>
        <ScrollView style={styles.options} testID={`${testID}-options`}>
          {items.map((item, index) => {
            const isSelected = item.value === selectedValue;
            return (
              <Pressable
                key={`${String(item.value)}-${index}`}
                testID={`${testID}-option-${item.label}`}
                accessibilityRole="radio"
                {...stateProps({ checked: isSelected })}
                onPress={() => {
                  // The value is reported before the sheet closes; if the callback throws, the
                  // sheet stays open.
                  onValueChange(item.value);
                  setOpen(false);
                }}
                style={[styles.option, themeStyles.cardBgColor({ branding, elevation: 500 })]}
              >
                <GenericText
                  type="bodyOne"
                  style={isSelected ? styles.bold : undefined}
                  numberOfLines={1}
                >
                  {item.label}
                </GenericText>
                {isSelected ? <Glyph name="checkmark" size={24} color={primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </ModalSheet>
    </>
  );
});

/**
 * A row takes at least 48 plus a margin of 8, so about seven rows fit in the 400 limit before the
 * list scrolls. The dim style is applied after triggerStyle, so its opacity wins on a disabled
 * trigger.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dim: { opacity: 0.5 },
  options: { maxHeight: 400, paddingHorizontal: 16 },
  option: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bold: { fontWeight: '600' },
});

import { Platform, type AccessibilityState } from 'react-native';

type ControlState = Pick<
  AccessibilityState,
  'checked' | 'selected' | 'disabled' | 'expanded' | 'busy'
>;

/**
 * A control's state for screen readers on every platform: phones read `accessibilityState`,
 * the web build only the `aria-*` attributes, so both are given from the one state.
 */
export function stateProps(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

/**
 * `data-*` attributes of the web build, where browser tests read a control's inner state
 * (a set's status) that no ARIA attribute of its role may carry; phones ignore them.
 */
export function webData(data: Record<string, string>): object {
  return { dataSet: data };
}

/**
 * A button that stays chosen once tapped (a chip, a day): phones read it as selected, the web
 * as a pressed toggle, since `aria-selected` belongs to tabs and options, not buttons.
 */
export function chosenButtonProps(chosen: boolean, state: Omit<ControlState, 'selected'> = {}) {
  return {
    ...stateProps({ ...state, selected: chosen }),
    'aria-selected': undefined,
    'aria-pressed': chosen,
  };
}

/**
 * A box whose content scrolls (a pager, a long text in a sheet): on the web a stop of its own
 * for Tab, named, so the arrow keys can scroll it; phones scroll it by their reader's gestures.
 */
export function scrollStopProps(name: string, role: 'region' | 'tabpanel' = 'region'): object {
  return Platform.OS === 'web' ? { tabIndex: 0, role, 'aria-label': name } : {};
}

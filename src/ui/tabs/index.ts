// Tab strips. They animate with the UI toolkit's own animation module only, so they are light.
export { SwitchTabs, type SwitchTabsProps } from './SwitchTabs';
export { ThemedSwitchTabs, type ThemedSwitchTabsProps } from './ThemedSwitchTabs';
export {
  fixedIndicatorOffset,
  fixedStripWidth,
  selectedIndexOf,
  type TabFieldInput,
  type TabOption,
} from './tabIndicator';

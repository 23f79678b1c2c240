/*
 * Offers the products open to this coach as tabs and reports the chosen one to the parent, which
 * holds the selection.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SwitchTabs } from '../../../../ui/tabs';
import { productOptions } from '../logic/filters';
import type { ProductType } from '../logic/types';

export type ProductSelectorProps = {
  /**
   * Typed from productOptions itself, so the selector accepts exactly what that function does.
   */
  coachUser: Parameters<typeof productOptions>[0];
  selectedTab: ProductType;
  setSelectedTab: (value: ProductType) => void;
  fullWidth?: boolean;
  testID?: string;
};

/** The product lines of the coach's clients as a segmented control. */
export function ProductSelector({
  coachUser,
  selectedTab,
  setSelectedTab,
  fullWidth = false,
  testID = 'product-selector',
}: ProductSelectorProps) {
  // Each product's value doubles as its label. The list is rebuilt only when the coach object
  // changes.
  const options = useMemo(
    () => productOptions(coachUser).map((value) => ({ value, text: value })),
    [coachUser],
  );
  // Tabs are 75 wide each unless fullWidth lets them grow and stretches the container.
  return (
    <SwitchTabs
      testID={testID}
      options={options}
      selectedOption={selectedTab}
      onClickFn={(option) => setSelectedTab(option.value)}
      tabWidth={fullWidth ? undefined : 75}
      growWidth={fullWidth}
      customLabelType="bodyTwo"
      customContainerStyle={fullWidth ? styles.full : undefined}
    />
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });

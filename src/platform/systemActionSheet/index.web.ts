import type { ActionSheetIOS } from 'react-native';

/**
 * The web has no system action sheet: callers draw their own there. Naming the phones' one
 * would load the whole of the web toolkit's index for a screen that never opens it.
 */
export const systemActionSheet: Pick<typeof ActionSheetIOS, 'showActionSheetWithOptions'> = {
  showActionSheetWithOptions: () => undefined,
};

export type BackNavigation = { goBack: () => void; pop: (count?: number) => void };

/** Back from the refer-a-friend screen: past the feedback screen when it led here. */
export function referralBack(navigation: BackNavigation, comesFromFeedback?: boolean) {
  if (comesFromFeedback) navigation.pop(2);
  else navigation.goBack();
}

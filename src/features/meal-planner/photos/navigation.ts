// What the meal-photo screens ask of their stack.
export type PhotoNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  pop?: (count?: number) => void;
  setParams?: (params: Record<string, unknown>) => void;
};

export type PhotoRoute<P> = { params?: P };

/** Back `count` screens, one at a time where the stack cannot pop several. */
export function goBackSteps(navigation: PhotoNavigation, count: number) {
  if (navigation.pop) navigation.pop(count);
  else for (let step = 0; step < count; step += 1) navigation.goBack();
}

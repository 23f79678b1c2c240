/** What the resource screens use of their stack's navigation. */
export type ResourceNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
};

/** What the dashboard's cards ask of the navigator. */
export type DashboardNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

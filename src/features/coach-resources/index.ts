// What the dashboard uses of the coach's resources: the getting-started workflow's state.
// The resource screens load through the manifest; the header ring (components/
// GettingStartedProgress) draws a chart and stays out of this light door.
export {
  gettingStartedOf,
  useGettingStarted,
  type GettingStarted,
  type OptionEntry,
} from './useGettingStarted';
export { optionRoutes, workflowPercentage } from './logic/options';

// What the dashboard uses of the coach's resources: the getting-started workflow's state.
// The resource screens are placeholders.
export { gettingStartedOf, useGettingStarted, type GettingStarted } from './useGettingStarted';

export { MetconDisplay, type MetconDisplayProps } from './MetconDisplay';
export {
  formatExerciseDisplay,
  formatMetconResult,
  formatTimeExplicit,
  type MetconMovementFields,
  type MetconUnitSettings,
} from './metconText';

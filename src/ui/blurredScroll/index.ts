// The scroll area with a blur over the status bar. It brings the blur view, so it loads from
// here and never from the kit's light entry.
export {
  BlurredScrollView,
  useStatusBarOnScroll,
  type BlurredScrollViewProps,
} from './BlurredScrollView';
export { blurIntensityOf } from './blurIntensity';

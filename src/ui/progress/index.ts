// The progress ring draws with vector graphics and animates on the animation runtime.
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { ringDashOffset, ringGeometry, ringLabelValue } from './ringGeometry';

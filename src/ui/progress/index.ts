// The progress ring draws with vector graphics; on phones it animates on the animation runtime.
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { ringDashOffset, ringGeometry, ringLabelValue } from './ringGeometry';

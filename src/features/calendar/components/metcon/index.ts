export { MetconDisplay, type MetconDisplayProps } from './MetconDisplay';

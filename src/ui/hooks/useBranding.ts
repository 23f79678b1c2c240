import { useAppSelector, type RootState } from '../../store';

export type Branding = RootState['customBranding']['branding'];

const selectBranding = (state: RootState) => state.customBranding.branding;

/**
 * The coach's branding record, as a one-element list. The component redraws when sign-in,
 * sign-out or a branding load replaces the record; {} means the default look.
 */
export function useBranding(): [Branding] {
  return [useAppSelector(selectBranding)];
}

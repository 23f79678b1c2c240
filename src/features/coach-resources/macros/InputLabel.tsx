/*
 * Colours one line of text with the branding's secondary colour, so labels follow the active
 * theme.
 */
import { GenericText, themeStyles, useBranding } from '../../../ui';

/** A field's label above its control. */
export function InputLabel({ text }: { text: string }) {
  const [branding] = useBranding();
  return (
    <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
      {text}
    </GenericText>
  );
}

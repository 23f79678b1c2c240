// The shared kit's light entry: what nearly every screen needs, the first one included.
// Heavier pieces (avatars, the gradient banner) load from their own modules; see README.md.
export * from './theme';
export {
  oldThemePalette,
  oldThemeStyles,
  useOldBranding,
  type OldCardElevation,
  type OldTextLevel,
  type OldThemeStyles,
} from './oldTheme';
export { useAuth, useAuthUsers } from './hooks/useAuth';
export { useBranding, type Branding } from './hooks/useBranding';
export { GenericText, type GenericTextProps } from './text/GenericText';
export { FittedText, type FittedTextProps } from './text/FittedText';
export { FittedLine } from './text/FittedLine';
export { TextLink, type TextLinkProps } from './text/TextLink';
export { textTypeStyles, type TextType } from './text/textTypeStyles';
export {
  camelize,
  capitalizeFirstLetter,
  clearDashToUCase,
  isDate,
  splitByDate,
  truncateText,
} from './text/textHelpers';
export { Glyph, type GlyphName, type GlyphProps } from './glyphs/Glyph';
export { impact, type ImpactStrength } from './haptics';
export * from './toast';
export { sayPictureShareOutcome } from './share/pictureShareFeedback';
export { Initials, type InitialsProps } from './avatar/Initials';
export { QVNLoader, type QVNLoaderProps } from './loader/QVNLoader';
export {
  GenericButton,
  type GenericButtonProps,
  type GenericButtonSize,
  type GenericButtonType,
} from './buttons/GenericButton';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { ButtonFooter, type ButtonFooterProps } from './buttons/ButtonFooter';
export {
  BackIndicatorComponent,
  type BackIndicatorComponentProps,
} from './buttons/BackIndicatorComponent';
export { LongButton, type LongButtonProps, type LongButtonType } from './buttons/LongButton';
export {
  GenericTextInput,
  type GenericTextInputProps,
  type GenericTextInputSize,
  type GenericTextInputType,
} from './inputs/GenericTextInput';
export {
  RoundTextInput,
  type FieldInput,
  type FieldMeta,
  type RoundTextInputProps,
} from './inputs/RoundTextInput';
export * from './inputs/normalizers';
export { TextField } from './inputs/TextField';
export { dismissKeyboardBeside } from './inputs/dismissKeyboard';
export { stateProps, webData } from '../platform/accessibility/stateProps';

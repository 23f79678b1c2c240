import { FittedLine } from './FittedLine';
import type { FittedTextProps } from './fittedTextProps';
import { useTextStyle } from './GenericText';

export type { FittedTextProps };

/** A fitted line in the kit's text style: theme colour, the app font, a type, the caller's. */
export function FittedText({ type, style, ...rest }: FittedTextProps) {
  return <FittedLine style={useTextStyle(type, style)} {...rest} />;
}

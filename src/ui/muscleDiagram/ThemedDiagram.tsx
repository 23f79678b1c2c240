import { resolveTheme, useBranding } from '..';
import type { MuscleColors } from './muscles';
import { MuscleDiagramDarkSvg, MuscleDiagramLightSvg } from './MuscleDiagram';

/** The diagram of the branding's theme: the light one only for a light theme. */
export function ThemedDiagram({
  width,
  colors,
  testID,
}: {
  width: number;
  colors: MuscleColors;
  testID?: string;
}) {
  const [branding] = useBranding();
  const Diagram = resolveTheme(branding) === 'light' ? MuscleDiagramLightSvg : MuscleDiagramDarkSvg;
  return <Diagram width={width} testID={testID} {...colors} />;
}

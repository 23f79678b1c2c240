import { QvnSvgComponent } from '../../../ui/intro/QvnSvgComponent';

/** The faint product mark behind the signed-out screens. */
export default function ProductMark({ theme }: { theme?: string | null }) {
  return <QvnSvgComponent theme={theme} />;
}

// The app's own pictures of notification kinds that no icon-font glyph stands for, drawn in
// the colour given.
import Svg, { Path } from 'react-native-svg';

type PictureProps = { width: number; height: number; color?: string; testID?: string };

/** A video camera. */
export function VideoRecordingPicture({ width, height, color = '#8E8E93', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M3 6.5A2.5 2.5 0 0 1 5.5 4h8A2.5 2.5 0 0 1 16 6.5v1.6l3.7-2.5A1.5 1.5 0 0 1 22 6.9v10.2a1.5 1.5 0 0 1-2.3 1.3L16 15.9v1.6a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 3 17.5z"
      />
    </Svg>
  );
}

/** A drop of blood, in its own red. */
export function BloodDropPicture({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 20" testID={testID}>
      <Path
        fill="#E5484D"
        d="M6.5 0C6.5 0 0 7.6 0 12.7A6.5 6.5 0 0 0 13 12.7C13 7.6 6.5 0 6.5 0z"
      />
    </Svg>
  );
}

/** A bell. */
export function BellPicture({ width, height, color = '#8E8E93', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M12 2a1.5 1.5 0 0 0-1.5 1.5v.6A6.5 6.5 0 0 0 5.5 10.5v4.2L3.6 17.2A1 1 0 0 0 4.4 19h15.2a1 1 0 0 0 .8-1.8l-1.9-2.5v-4.2a6.5 6.5 0 0 0-5-6.4v-.6A1.5 1.5 0 0 0 12 2zm-2.5 18a2.5 2.5 0 0 0 5 0z"
      />
    </Svg>
  );
}

// A cropped photo's framing: how far it may shift at a zoom, and where a gesture settles. The
// functions are worklets: the gesture callbacks run them on the UI thread.

/** The complete image style of one photo slot, as the share post applies it. */
export type PhotoStyles = {
  width: '100%';
  aspectRatio: number;
  borderRadius: number;
  transform?: [{ scale: number }, { translateX: number }, { translateY: number }];
};

export type GlobalCrop = Record<string, PhotoStyles>;

export const FRAME_RADIUS = 8;

export const DEFAULT_PHOTO_STYLE: PhotoStyles = {
  width: '100%',
  aspectRatio: 0.8,
  borderRadius: FRAME_RADIUS,
};

export type Bounds = { minX: number; maxX: number; minY: number; maxY: number };

/** The shift (in unscaled points) that keeps a frame of W × H covered at scale s. */
export function shiftBounds(width: number, height: number, scale: number): Bounds {
  'worklet';
  return {
    minX: Math.min(0, (width - width * scale) / 2) / scale,
    maxX: Math.max(0, (width * scale - width) / 2) / scale,
    minY: Math.min(0, (height - height * scale) / 2) / scale,
    maxY: Math.max(0, (height * scale - height) / 2) / scale,
  };
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.max(low, Math.min(value, high));
}

export type Settled = { scale: number; x: number; y: number; radius: number };

/** Where a pinch rests: never below 1, the shift brought back inside the bounds. */
export function pinchEnd(
  scale: number,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): Settled {
  'worklet';
  const settled = Math.max(scale, 1);
  const bounds = shiftBounds(width, height, settled);
  return {
    scale: settled,
    x: clamp(offsetX, bounds.minX, bounds.maxX),
    y: clamp(offsetY, bounds.minY, bounds.maxY),
    radius: FRAME_RADIUS / settled,
  };
}

/** Where a drag rests at the current scale; nothing before the frame has a size. */
export function panEnd(
  scale: number,
  offsetX: number,
  offsetY: number,
  travelX: number,
  travelY: number,
  width: number,
  height: number,
): Settled | null {
  'worklet';
  if (!width || !height) return null;
  const bounds = shiftBounds(width, height, scale);
  return {
    scale,
    x: clamp(offsetX + travelX, bounds.minX, bounds.maxX),
    y: clamp(offsetY + travelY, bounds.minY, bounds.maxY),
    radius: FRAME_RADIUS / scale,
  };
}

/** The gesture's start values from a slot's saved style. */
export function cropStartOf(style: PhotoStyles | null | undefined) {
  const [scaleStep, xStep, yStep] = style?.transform ?? [];
  return {
    scale: scaleStep?.scale || 1,
    translateX: xStep?.translateX ?? 0,
    translateY: yStep?.translateY ?? 0,
    borderRadius: style?.borderRadius || FRAME_RADIUS,
  };
}

/** The style a card hands back when it goes. */
export function croppedStyle(
  style: PhotoStyles,
  values: { scale: number; translateX: number; translateY: number; borderRadius: number },
): PhotoStyles {
  return {
    ...style,
    borderRadius: values.borderRadius,
    transform: [
      { scale: values.scale },
      { translateX: values.translateX },
      { translateY: values.translateY },
    ],
  };
}

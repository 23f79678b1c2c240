/** An image made of a view, kept where the share sheet can read it. */
export type CapturedImage = { uri: string; mimeType: 'image/jpeg' | 'image/png' };

export type CaptureOptions = {
  format: 'jpg' | 'png';
  /** 0 to 1; lossy formats only. */
  quality?: number;
  /** The file's size in pixels, whatever the view's size on screen; the view's own when unset. */
  width?: number;
  height?: number;
};

/** What a capture is given: the ref of the view to draw (its host element or native view). */
export type CaptureTarget = { current: unknown };

export interface ViewCapture {
  /**
   * Draws the view whole, with any part of it scrolled out of sight, into an image file.
   * Rejects when the view cannot be captured.
   */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<CapturedImage>;
  /** Lets go of a captured file once it has been shared. */
  release(image: CapturedImage): void;
}

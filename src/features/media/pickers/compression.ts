// The one running video compression of the app, and its cancel. A cancel that comes before
// the compressor has reported its handle is held and sent as soon as the handle arrives; a
// cancelled run hands on no record, whatever the compressor answers afterwards.
import { videoCompressor } from '../../../platform/videoCompressor';
import { VIDEO_COMPRESSION } from '../logic/uploadRecords';

type Run = { handle: string | null; cancelled: boolean };

let current: Run | null = null;

export type CompressionOutcome =
  { kind: 'compressed'; uri: string } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

const isCancelMessage = (error: unknown) =>
  error instanceof Error && error.message.toLowerCase().includes('cancelled');

/** Compresses one picked file; a later compression takes the slot over. */
export async function compressVideo(uri: string): Promise<CompressionOutcome> {
  const run: Run = { handle: null, cancelled: false };
  current = run;
  try {
    const output = await videoCompressor.compress(uri, VIDEO_COMPRESSION, (handle) => {
      run.handle = handle;
      if (run.cancelled) videoCompressor.cancel(handle);
    });
    return run.cancelled ? { kind: 'cancelled' } : { kind: 'compressed', uri: output };
  } catch (error) {
    if (run.cancelled || isCancelMessage(error)) return { kind: 'cancelled' };
    console.error('Video compression failed', error);
    return { kind: 'failed', error };
  } finally {
    if (current === run) current = null;
  }
}

/** Asks the running compression to stop; false when none runs. */
export function cancelVideoCompression(): boolean {
  const run = current;
  if (!run) return false;
  run.cancelled = true;
  current = null;
  if (run.handle !== null) videoCompressor.cancel(run.handle);
  return true;
}

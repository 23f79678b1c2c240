import { useCallback, useState } from 'react';

/**
 * The confirmation of a deletion: which notes it asks about, and whether it runs. Cancelling
 * is ignored while it runs; a failed deletion keeps the sheet open with its controls enabled.
 */
export function useNoteDeletion(remove: (ids: string[]) => Promise<void>) {
  const [pendingIds, setPendingIds] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const ask = useCallback((ids: string[]) => {
    if (ids.length === 0) return;
    setPendingIds([...ids]);
    setVisible(true);
  }, []);

  const cancel = useCallback(() => {
    if (deleting) return;
    setVisible(false);
    setPendingIds([]);
  }, [deleting]);

  /** Resolves to whether the notes were deleted. */
  const confirm = useCallback(async () => {
    if (deleting || pendingIds.length === 0) return false;
    setDeleting(true);
    try {
      await remove(pendingIds);
      setVisible(false);
      setPendingIds([]);
      return true;
    } catch {
      // The action has said so; the sheet stays for another try.
      return false;
    } finally {
      setDeleting(false);
    }
  }, [deleting, pendingIds, remove]);

  return { pendingIds, visible, deleting, ask, cancel, confirm };
}

// The column picker dialog's host, mounted once at the root: it takes the requests that
// `pickerDialog.show` hands over and draws each in the modal, whose code loads on first use.
import { lazy, Suspense, useEffect, useState } from 'react';

import { pickerDialog as appDialog } from '.';
import { loadPickerDialogModal } from './loader';
import type { PickerDialogOptions, PickerDialogPresenter } from './types';

type Registrar = { register(presenter: PickerDialogPresenter): () => void };

const PickerDialogModal = lazy(() =>
  loadPickerDialogModal().then((module) => ({ default: module.PickerDialogModal })),
);

/** The dialog's host; `dialog` is the app's own unless a test gives another. */
export function PickerDialogHost({ dialog = appDialog }: { dialog?: Registrar }) {
  // Each request is drawn afresh, its columns on their starting texts.
  const [request, setRequest] = useState<{ options: PickerDialogOptions; serial: number } | null>(
    null,
  );
  useEffect(
    () =>
      dialog.register({
        present: (options) =>
          setRequest((current) => ({ options, serial: (current?.serial ?? 0) + 1 })),
        dismiss: () => setRequest(null),
      }),
    [dialog],
  );
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <PickerDialogModal key={request.serial} options={request.options} />
    </Suspense>
  );
}

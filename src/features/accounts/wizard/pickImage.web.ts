import type { ImageToUpload } from './signUpForm';

export type PickImage = () => Promise<ImageToUpload | null>;

/** The browser's file chooser, for images; the picked file is kept as an object address. */
export const pickImage: PickImage = () =>
  new Promise((resolve) => {
    const chooser = document.createElement('input');
    chooser.type = 'file';
    chooser.accept = 'image/*';
    chooser.onchange = () => {
      const file = chooser.files?.[0];
      if (!file) return resolve(null);
      resolve({ uri: URL.createObjectURL(file), type: file.type || 'image/jpeg', name: file.name });
    };
    // Browsers report a closed chooser, where they report it at all, as "cancel".
    chooser.addEventListener('cancel', () => resolve(null));
    chooser.click();
  });

import type { ImageToUpload } from './signUpForm';

/** A pick the user cancelled resolves to null; anything else that stops it rejects. */
export type PickImage = () => Promise<ImageToUpload | null>;

// This build ships no photo-library module for phones, so the phone branch says so rather
// than pretending to pick.
export const pickImage: PickImage = async () => {
  throw new Error('Choosing a photo is not available in this version of the app.');
};

import type { ImageToUpload } from './signUpForm';
import { TranslationKeys, translate } from '../../../i18n';

/** A pick the user cancelled resolves to null; anything else that stops it rejects. */
export type PickImage = () => Promise<ImageToUpload | null>;

// This build ships no photo-library module for phones, so the phone branch says so rather
// than pretending to pick.
export const pickImage: PickImage = async () => {
  throw new Error(translate(TranslationKeys.ONBOARDING_ADD_PHOTO_NOT_AVAILABLE));
};

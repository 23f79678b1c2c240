import type { ImageToUpload } from './signUpForm';

/** Phones upload a picked file by its record: the platform's multipart writer reads `uri`. */
export async function appendAvatar(formData: FormData, image: ImageToUpload): Promise<void> {
  formData.append('avatar', image as unknown as Blob);
}

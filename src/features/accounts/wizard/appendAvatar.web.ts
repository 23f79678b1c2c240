import type { ImageToUpload } from './signUpForm';

/** A browser's form takes the file's bytes: the picked image's address is read back first. */
export async function appendAvatar(formData: FormData, image: ImageToUpload): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  formData.append('avatar', blob, image.name);
}

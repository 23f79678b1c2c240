// Public door of the profile feature, so far what the signed-out screens borrow from it.
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
export { WrappedContactScreen } from './ContactScreen';

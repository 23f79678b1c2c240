export * from './actionTypes';
export * from './actions';
export * from './hooks';
export * from './selectors';
export { FORM_NAMES } from './types';
export type {
  FieldNormalizer,
  FormEntry,
  FormErrors,
  FormState,
  FormValidate,
  FormValues,
} from './types';
export { registerFormValidation, validateValues, visibleErrors } from './validation';
export { formReducer } from './reducer';

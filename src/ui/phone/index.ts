export { PhoneTemplate, type PhoneTemplateProps } from './PhoneTemplate';
export { PhoneMask, type PhoneMaskProps } from './PhoneMask';
export {
  PHONE_STYLES,
  phoneFrame,
  phoneScreen,
  splashFileUrl,
  splashOverlayColor,
  type PhoneStyle,
} from './phoneLayout';

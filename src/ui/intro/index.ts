// The intro's light entry: the gate mounted at the root. Its views load only when an intro plays.
export { BrandingIntro } from './BrandingIntro';
export { finishIntro, handsOver, INTRO_TIME_LIMIT_MS, selectIntroUnbranded } from './introState';
export { introPlaying, onIntroPlayingChange } from './introPlaying';
export { logoWaiting, onLogoWaitingChange } from './introHold';
export { loadIntroModal as preloadIntro, prepareIntroLogo } from './loadIntroModal';

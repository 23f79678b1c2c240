// Coach header tools and the dark header. They bring the avatar and the extra icon fonts,
// so they load from here rather than from the light entry.
export { DarkHeader, type DarkHeaderProps, type DarkHeaderType } from './DarkHeader';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export {
  ALL_COACHES_ID,
  CoachesSelector,
  type CoachesSelectorProps,
  type SelectableCoach,
} from './CoachesSelector';
export {
  MixedAvatarsComponent,
  type MixedAvatarUser,
  type MixedAvatarsComponentProps,
} from './MixedAvatarsComponent';

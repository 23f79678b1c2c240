import { useMemo } from 'react';

import { getS3PathUrl } from '../../../core/media';
import { useAppSelector, type RootState } from '../../../store';
import { useBranding } from '../../../ui';
import { chatIdentityOf, chatThemeOf, communityCoachId } from '../logic/identity';

const selectCoachUser = (state: RootState) => state.auth.coachUser;
const selectUser = (state: RootState) => state.auth.user;
const selectOwner = (state: RootState) => state.auth.organizationOwner;

/** Who looks at chat: the coach when one is signed in, else the user; with the chat's look. */
export function useChatViewer() {
  const coachUser = useAppSelector(selectCoachUser);
  const user = useAppSelector(selectUser);
  const owner = useAppSelector(selectOwner);
  const [branding] = useBranding();
  return useMemo(() => {
    const viewer = coachUser ?? user;
    const isCoach = Array.isArray(viewer?.permissions) && viewer.permissions.includes('coach');
    const coachId = communityCoachId(viewer);
    const appTheme = branding.appTheme;
    const avatar = typeof viewer?.avatar === 'string' ? viewer.avatar : undefined;
    return {
      viewer,
      user,
      coachUser,
      userId: typeof viewer?._id === 'string' ? viewer._id : '',
      isCoach,
      communityCoachId: coachId,
      chatTheme: chatThemeOf(appTheme),
      /** The identity of the community screens. */
      communityMe: chatIdentityOf(viewer, appTheme, { coachId }),
      /** The identity of the one-to-one list, with the person's picture. */
      listMe: chatIdentityOf(viewer, appTheme, {
        photoUrl: avatar ? getS3PathUrl({ s3Path: avatar }) : undefined,
      }),
      referAsClients: Boolean(owner?.referAsClients ?? coachUser?.referAsClients),
      branding,
    };
  }, [coachUser, user, owner, branding]);
}

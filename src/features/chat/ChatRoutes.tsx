/*
 * Chooses one of three chat navigators and renders it for the current chat user. The user and the
 * build's permissions go into chatNavigatorFor, and whatever is not one of the two community kinds
 * falls through to the navigator for clients without a community.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppConstants } from '../../core/AppConstants';
import { buildSettings } from '../../core/buildSettings';
import { useAppSelector, type RootState } from '../../store';
import type { User } from '../../store/auth/types';
import { chatNavigatorFor, getOrganizationPermissions } from './logic/navigatorChoice';
import {
  ChatNavigatorForCombinedCommunityUsers,
  ChatNavigatorForCommunityMembers,
  ChatNavigatorForNonCommunityClients,
} from './navigators';

const selectChatUser = (state: RootState) => (state.auth.coachUser ?? state.auth.user) as User;

type HoldingNavigation = { getState?: () => { type?: string } | ParamListBase | undefined };

/**
 * Every way into chat lands here: the coaches' tab and the athletes' "Chat" route. The chat
 * user is the coach when one is signed in, else the user.
 */
export default function ChatRoutes({
  user: given,
  navigation,
}: {
  user?: User | null;
  navigation?: HoldingNavigation;
}) {
  const stored = useAppSelector(selectChatUser);
  // A null prop counts as not given, so the stored user takes over.
  const user = given ?? stored;
  // Build values do not change while the app runs, so one computation serves every render.
  const permissions = useMemo(
    () =>
      getOrganizationPermissions(
        {
          production: !__DEV__,
          bundleId: buildSettings.BUNDLE_ID,
        },
        AppConstants.DEVELOPMENT_BUNDLE_ID,
      ),
    [],
  );
  const kind = chatNavigatorFor(user, permissions);
  if (kind === 'combined') return <ChatNavigatorForCombinedCommunityUsers user={user} />;
  if (kind === 'communityMembers') return <ChatNavigatorForCommunityMembers user={user} />;
  // Tells the coaches' tab from a stack route by the navigator that holds this screen; without a
  // navigation prop it counts as no tab.
  const state = navigation?.getState?.() as { type?: string } | undefined;
  return <ChatNavigatorForNonCommunityClients user={user} isTab={state?.type === 'tab'} />;
}

// What the combined chat screen shows: the one-to-one list, the community, or both.
type Account = { inAppCommunityEnabled?: unknown } | null | undefined;
type AuthView = {
  user?: { membership?: { access?: unknown } | null } | null;
  chatEnabled?: unknown;
  coachSettings?: { qeltaAccountInfo?: Account; solqueAccountInfo?: Account } | null;
  coachUser?: {
    chatEnabled?: unknown;
    qeltaAccountInfo?: Account;
    solqueAccountInfo?: Account;
    mirtanSettings?: Account;
  } | null;
  organizationOwner?: {
    qeltaAccountInfo?: Account;
    solqueAccountInfo?: Account;
    mirtanSettings?: Account;
  } | null;
};

export type CombinedContent = {
  oneToOneMember: boolean;
  chatOn: boolean;
  communityOn: boolean;
};

export function combinedContentOf(auth: AuthView): CombinedContent {
  const oneToOneMember = auth.user?.membership?.access === 'dravin';
  // Only a literal true switches chat on, so 1 or 'true' count as off, while the community flags
  // below need only be truthy.
  const chatOn = oneToOneMember ? auth.chatEnabled === true : auth.coachUser?.chatEnabled === true;
  // The fallback works on whole records: a coachUser record whose flag is off still hides the
  // organizationOwner's, which is read only when the first is null or undefined.
  const qelta = oneToOneMember
    ? auth.coachSettings?.qeltaAccountInfo
    : (auth.coachUser?.qeltaAccountInfo ?? auth.organizationOwner?.qeltaAccountInfo);
  const solque = oneToOneMember
    ? auth.coachSettings?.solqueAccountInfo
    : (auth.coachUser?.solqueAccountInfo ?? auth.organizationOwner?.solqueAccountInfo);
  const mirtan = auth.coachUser?.mirtanSettings ?? auth.organizationOwner?.mirtanSettings;
  const communityOn = [qelta, solque, mirtan].some((account) =>
    Boolean(account?.inAppCommunityEnabled),
  );
  return { oneToOneMember, chatOn, communityOn };
}

/** The list shown: the community only when it alone is on, or when it is chosen. */
export function shownList(content: CombinedContent, chosen: 'chat' | 'community') {
  // With both on, the choice stands. With one on, the choice is ignored, so 'community' chosen
  // while communityOn is false gives 'chat'. Neither on also gives 'chat', so a caller that must
  // show nothing has to check the flags itself.
  if (content.chatOn && content.communityOn) return chosen;
  return !content.chatOn && content.communityOn ? 'community' : 'chat';
}

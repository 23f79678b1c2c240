// Public door of the accounts feature: sessions, records, account actions and helpers.
export {
  goToCoachApp,
  goToHome,
  goToLogin,
  handleSignIn,
  isTestAccount,
  logoutUser,
  signInWithEmailAndPassword,
  signInWithTokenAndUserId,
  signOut,
} from './signIn';
export { beforeSessionEnds } from './sessionTimers';
export {
  buildCoachSettings,
  getAllOrganizationAthletes,
  getAllOrgPendingAthletes,
  getCoachUser,
  getOrganizationRoles,
  getUser,
  updateCoachSettings,
  updateUserCoach,
} from './records';
export * from './authActions';
export {
  acknowledgeAthlete,
  approveMirtanMember,
  bulkApproveMirtanMembers,
  convertMirtanToDravin,
  editMirtanMemberEmail,
  getChatStatus,
  getMirtanMembers,
  getSubscriberInvoices,
  getSubscribers,
  rejectMirtanMember,
  removeMirtanClient,
  removeSubscriberInvoices,
  resetDeviceToken,
  startTrainingAthlete,
  stopTrainingAthlete,
  updateDeviceToken,
  updateUserField,
  type AcknowledgeAthleteArgs,
} from './rosterActions';
export {
  cancelSubscription,
  deleteAccount,
  getCoachOrFeInfo,
  getInfoUser,
  getUserByEmail,
  type UserLookUp,
  inviteAthlete,
  leaveMirtan,
  manageCoachInvitation,
  updateCardNumber,
  updateIntegrationPreferences,
  updatePreferences,
  uploadProfilePicture,
  type InviteAthleteArgs,
} from './profileActions';
export {
  getSubscriptionPrices,
  getSubscriptionReferrals,
  getUpcomingInvoice,
  redeemReferrals,
  setSubscriptionStatus,
  updateQeltaSubscription,
} from './subscriptionActions';
export {
  isCoachIconInUse,
  shouldChangeIcon,
  targetIconName,
  updateAppIcon,
  type IconOwner,
} from './appIcon';
export * from './helpers';
export type * from './types';

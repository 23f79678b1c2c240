// Public door of the coach workspace: the coaching actions the coach roster shares, its search
// field and the coach's organisation role. Its screens load through the manifest.
export {
  cancelInvite,
  cancelSubscriber,
  reassignAthlete,
  resendInvite,
  reSyncFacilikey,
} from './coaching/actions';
export { useOrganizationRoles } from './coaching/useOrganizationRoles';
export { useAthleteReassignment } from './coaching/useAthleteReassignment';
export { SearchHeader, type SearchHeaderProps } from './clients/components/SearchHeader';

// The plans and billing feature's door for other features.
export { referralBack } from './referralBack';
export { getDivisor, getSymbolFromCurrency } from './currency';
export {
  getMembershipPrices,
  setMembershipStatus,
  updateSolqueMembership,
} from './membershipActions';
export { membershipData, useMembership, type MembershipData } from './useMembership';

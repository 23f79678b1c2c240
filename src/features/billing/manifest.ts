import { defineScreens } from '../../core/navigation/screenManifest';

// The plans and billing screens the shell's stacks open; each loads the first time it is opened.
export const billingScreens = defineScreens({
  Referral: { load: () => import('./screens/ReferralScreen') },
  SubscribersList: { load: () => import('./screens/SubscribersListScreen') },
});

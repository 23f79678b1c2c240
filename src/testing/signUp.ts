// The finished sign-up of the seeded invited athlete, as the wizard's form holds it.
import { INVITED_ATHLETE } from '../../server/seed/onboarding';
import { deviceTimeZoneCode } from '../features/accounts/wizard/timeZones';

export const invitedSignUp = (confirmCode: string) => ({
  email: INVITED_ATHLETE.email,
  confirmCode,
  password: 'secret-pw',
  confirmPassword: 'secret-pw',
  firstName: 'Riley',
  lastName: 'Invited',
  units: 'metric',
  preferredLoadInput: 'weight',
  timeZone: deviceTimeZoneCode(),
  agreeTOS: true,
  squat: '140',
  bench: '100',
  deadlift: '1000',
  language: 'en',
  startingCalendarDay: null,
  parqOne: false,
  parqTwo: false,
  parqThree: false,
  parqFour: true,
  parqFive: false,
  parqSix: false,
  parqSeven: false,
});

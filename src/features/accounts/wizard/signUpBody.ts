import type { FormValues } from '../../../store/form';
import { DEFAULT_TIME_ZONE_CODE } from './timeZones';

/**
 * The finish-onboarding record, in the backend's field order. The rep maxima go as typed,
 * in the chosen units. A first weekday left unset means Sunday, which the backend keeps as 0.
 */
export function signUpRecord(values: FormValues): Record<string, unknown> {
  return {
    agreeTOS: values.agreeTOS,
    bench: values.bench,
    password: values.password,
    deadlift: values.deadlift,
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    preferredLoadInput: 'weight',
    squat: values.squat,
    clean: values.clean,
    jerk: values.jerk,
    snatch: values.snatch,
    overheadPress: values.overheadPress,
    timeZone: values.timeZone ?? DEFAULT_TIME_ZONE_CODE,
    units: values.units,
    confirmPassword: values.confirmPassword,
    confirmCode: values.confirmCode,
    parqForm: {
      bloodPressurePrescription: values.parqSix,
      boneJointProblem: values.parqFive,
      chestPain: values.parqTwo,
      dizzinesConsciousnessLoss: values.parqFour,
      heartCondition: values.parqOne,
      pastMonthChestPain: values.parqThree,
      reasonForNoPhysicalAct: values.parqSeven,
    },
    language: values.language,
    startingCalendarDay: values.startingCalendarDay ?? 0,
  };
}

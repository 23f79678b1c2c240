// The English texts of the wizard's sign-up pages and their loading screen (the pages of
// signUpPageComponents). The web build brings them in those pages' own chunk, not in the first
// load. Each text is the full table's own (checked by signedOut.test.ts).
export const signUpTexts = {
  ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CREATE: 'Create a new password',
  ONBOARDING_SIGNUP_ATHLETE_PASSWORD: 'Password',
  ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CONFIRMATION: 'Confirm Password',
  ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS:
    'Your password must have a minimum of 6 characters',
  EMAIL_SENT_TO: 'Email Sent to',
  RESET_PASSWORD: 'Reset Password',
  EMAIL_TOKEN:
    "We sent a link to your e-mail that will expire after 30 minutes. Check your spam/junk folder if you don't see it.",
  BACK_TO_LOGIN: 'Back to login',
  CLICK_LINK_CHANGE_PASSWORD:
    'Click on the link to set a new password, then log in with it. Note: requesting a new link will invalidate any previous one.',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP: 'Setup your profile',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_FIRST_NAME: 'First Name',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_LAST_NAME: 'Last Name',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS: 'Profile details',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM: 'Measurement system',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_KG: 'Kilograms',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_POUNDS: 'Pounds',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION: '* 1RM = 1 repetition maximum',
  ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS:
    '<0>I agree to the Quorvane</0><1> Terms of use and privacy policy</1>',
  ENTER_REP_MAX_TITLE: 'Enter your 1 Rep Maxes',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE: 'Take the Physical Activity Readiness Questionnaire',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_DESCRIPTION:
    'Regular physical activity is healthy, and being more active is very safe for most people. However, some people should check with their doctor before they become much more physically active. These seven questions tell you whether you are one of them.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE:
    'Has your doctor ever said that you have a heart condition and that you should only do physical activity recommended by a doctor?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_TWO:
    'Do you feel pain in your chest when you do physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_THREE:
    'In the past month, have you had chest pain when you were not doing physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FOUR:
    'Do you lose your balance because of dizziness or do you ever lose consciousness?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE:
    'Do you have a bone or joint problem that could be made worse by a change in your physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SIX:
    'Is your doctor currently prescribing drugs (for example, water pills) for your blood pressure or heart condition?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SEVEN:
    'Do you know of any other reason why you should not do physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_YES: 'Yes',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_NO: 'No',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES: 'If You Answered Yes',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_ONE:
    'Talk with your doctor by phone or in person before you become much more physically active or before you take a fitness test. Tell your doctor about this questionnaire and which questions you answered Yes to.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_TWO:
    'You may be able to do any activity you want, as long as you start slowly and build up gradually, or you may need to keep to activities that are safe for you. Ask your doctor for medical clearance before a fitness test or a large increase in activity.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO: 'If You Answered No',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_ONE:
    'You can be reasonably sure that exercise is safe for you. Start slowly and build up gradually; this is the safest and easiest way to go. A fitness assessment is a good way to find your starting point.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_TWO:
    'If your health changes so that you would answer Yes to any of the questions, tell your fitness or health professional and ask whether you should change your training plan.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_START_TRAINING: 'Start Training',
  EDIT_PROFILE_SCREEN_FIRST_DAY: 'First day of the week',
  SETTING_UP_YOUR_PROFILE: 'Setting up your profile',
  ONBOARDING_ENTER_DETAILS_DESCRIPTION: 'Enter your details to get started',
  ONBOARDING_ADD_PHOTO_DESCRIPTION: 'Add your photo and other details',
} as const;

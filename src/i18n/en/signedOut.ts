// The English texts that the screens before sign-in show: the sign-in and sign-up wizard, the
// contact form, the shell's dialogs and notices, and the toasts of what the sign-in fetches.
// The web build loads only these first; the whole table follows before a signed-in screen
// draws. Each text is the full table's own (checked by signedOut.test.ts).
export const signedOutTexts = {
  // The sign-in and sign-up wizard
  GLOBAL_NEXT: 'Next',
  ONBOARDING_LOGIN: 'Login to your account',
  ONBOARDING_LOGIN_PASSWORD: 'Password',
  INVALID_CREDENTIALS: 'Invalid Credentials',
  ENTER_YOUR_PASSWORD_TO_CONTINUE: 'Enter your password to continue.',
  ONBOARDING_LOGIN_FORGOT_PASSWORD1: "Can't remember your password?",
  ONBOARDING_LOGIN_FORGOT_PASSWORD2: 'Reset here',
  ONBOARDING_LOGIN_UNKNOWN_USER_TITLE: 'Unknown user',
  ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_ONE:
    'Your email is not associated with a new or existing account.',
  ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_TWO:
    'You need to sign-up with one of our partners to access the app.',
  ONBOARDING_LOGIN_UNKNOWN_USER_INLINE_LINK_TEXT: 'Contact us',
  ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_THREE: 'for assistance',
  ONBOARDING_LOGIN_UNKNOWN_USER_BACK: 'Back',
  ONBOARDING_LOGIN_COACH_ACCOUNT_TITLE: 'Coach Account',
  ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_ONE: 'This is a coach account.',
  ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_TWO:
    'To view the client mobile app - create a client account using a different email address.',
  ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE: 'Login to your coaching account at: app.quorvane.com',
  ONBOARDING_LOGIN_COACH_ACCOUNT_BACK: 'Back',
  ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER: 'Enter verification code',
  ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION: 'Enter the code sent to',
  ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED: '<0>Did not receive a code?</0><1><0>Resend</0></1>',
  ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS: 'Code sent to: {{email}}',
  ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR: 'Error, email could not be sent',
  ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE: 'Select Your Language',
  ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_DESCRIPTION:
    'To customize your experience, please select a preferred language.',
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
  ONBOARDING_VALIDATION_HELPERS_FIRST_NAME_REQUIRED: 'First name is required',
  ONBOARDING_VALIDATION_HELPERS_LAST_NAME_REQUIRED: 'Last name is required',
  ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED: 'Email is required',
  ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID: 'Invalid email address',
  ONBOARDING_VALIDATION_HELPERS_AGREE_TOS:
    'You must agree to the terms of service before continuing',
  ONBOARDING_VALIDATION_HELPERS_PASSWORD_REQUIRED: 'Password is required',
  ONBOARDING_VALIDATION_HELPERS_PASSWORD_LENGTH: 'Password must be at least 6 characters long',
  ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_REQUIRED: 'Confirm password is required',
  ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_LENGTH:
    'Password must be at least 6 characters long',
  ONBOARDING_VALIDATION_HELPERS_PASSOWRDS_MATCH: 'Passwords do not match',
  ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED: 'Squat is required',
  ONBOARDING_VALIDATION_HELPERS_BENCH_REQUIRED: 'Bench is required',
  ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED: 'Deadlift is required',
  ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED: 'Clean is required',
  ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED: 'Snatch is required',
  ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED: 'Jerk is required',
  ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED: 'Overhead Press is required',
  ONBOARDING_VALIDATION_HELPERS_1RM_FIELD_INVALID_VALUE: 'Invalid value',
  ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_INVALID: 'Invalid confirmation code',
  ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_REQUIRED: 'Verification code is required',
  ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_LENGHT: 'Verification code must be 4 digits',
  ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL: 'Please answer all the questions',
  ONBOARDING_ENTER_EMAIL_LABEL: 'Enter your registered email ID',
  ONBOARDING_SUBMIT_TOASTS_SUCCESS: 'Account setup finished. Welcome!',
  ONBOARDING_SUBMIT_TOASTS_FAILED: 'Account setup failed.',
  'days.sunday': 'Sunday',
  'days.monday': 'Monday',
  'days.tuesday': 'Tuesday',
  'days.wednesday': 'Wednesday',
  'days.thursday': 'Thursday',
  'days.friday': 'Friday',
  'days.saturday': 'Saturday',
  EDIT_PROFILE_SCREEN_FIRST_DAY: 'First day of the week',
  SETTING_UP_YOUR_PROFILE: 'Setting up your profile',
  ONBOARDING_ENTER_DETAILS_DESCRIPTION: 'Enter your details to get started',
  ONBOARDING_ADD_PHOTO_DESCRIPTION: 'Add your photo and other details',
  ONBOARDING_TROUBLE_LOGGIN_IN1: 'Having trouble logging in?',
  ONBOARDING_TROUBLE_LOGGIN_IN2: 'Get Help',
  // The contact form of the signed-out stack
  ONBOARDING_LOGIN_EMAIL: 'Email',
  CONTACT_US_SCREEN_TITLE: 'Contact Us',
  CONTACT_US_SCREEN_DESCRIPTION:
    'Have a question or some feedback? Send us a message and we will get back to you as soon as we can.',
  CONTACT_US_SCREEN_LABEL: 'Inquiry type*',
  CONTACT_US_SCREEN_MESSAGE: 'Message*',
  CONTACT_US_SCREEN_BUTTON_SEND: 'Send',
  CONTACT_US_SCREEN_INQUIRY_TYPE_BILLING: 'Billing',
  CONTACT_US_SCREEN_INQUIRY_TYPE_TECHNICAL: 'Technical',
  CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS: 'Business',
  CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING: 'Marketing',
  CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK: 'Feedback',
  CONTACT_US_SCREEN_INQUIRY_TYPE_OTHER: 'Other',
  CONTACT_US_TOAST_SUCCESS: 'Message successfully sent',
  CONTACT_US_TOAST_ERROR_MESSAGE_REQUIRED: 'Message is required',
  CONTACT_US_TOAST_ERROR_INQUIRY_REQUIRED: 'Inquiry is required',
  // The shared confirmation dialog
  GLOBAL_YES: 'Yes',
  GLOBAL_CANCEL: 'Cancel',
  // The forced-update notice
  FORCE_UPDATE_TITLE: 'Update Required',
  FORCE_UPDATE_DESCRIPTION:
    'A new version of the app is available. Please update to continue using the app.',
  FORCE_UPDATE_BUTTON: 'Update Now',
  // Toasts of the account actions fetched with the sign-in
  PREFERENCES_UPDATED_TOAST_SUCCESS: 'Preferences updated',
  PREFERENCES_UPDATED_TOAST_ERROR: 'Email is already in use',
  PROGRESS_PHOTOS_PHOTO_DELETED: 'Photo deleted',
  PROGRESS_PHOTOS_PHOTO_UPLOADED: 'Photo successfully uploaded',
  INTEGRATIONS_SUCCESSFULLY_SYNCHRONIZED: 'Successfully synchronized',
  BILLING_INFORMATION_TOASTS_SUCCESS: 'Billing information updated!',
  BILLING_INFORMATION_TOASTS_ERROR: 'Error updating billing information. Please check your data',
  SUBSCRIPTION_TOASTS_CANCELL_SUCCESS: 'Subscription cancelled!',
  GETTING_STARTED_CHECK_N_TOAST: 'Onboarding questionnaire complete',
  CHECKIN_TOAST: 'Check-In Completed',
  DELETE_ACCOUNT_SUCCESS_MESSAGE: 'Successfully requested account for deletion',
  DELETE_ACCOUNT_INVALID_PASSWORD: 'Password is invalid',
  REFER_A_FRIEND_REDEEM_SUCCESS: 'Congratulations! You have successfully redeemed your reward.',
} as const;

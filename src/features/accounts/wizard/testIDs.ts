/** Handles for the browser tests, one family per page: `<page>`, `<page>-input`, `<page>-next`. */
export const TEST_IDS = {
  email: 'signup-email',
  emailInput: 'signup-email-input',
  emailNext: 'signup-email-next',
  getHelp: 'signup-email-get-help',

  password: 'signup-password',
  passwordInput: 'signup-password-input',
  passwordNext: 'signup-password-next',
  passwordToggle: 'signup-password-toggle',
  forgotPassword: 'signup-password-reset',

  unknownUser: 'signup-unknown-user',
  coachAccount: 'signup-coach-account',
  infoButton: 'signup-info-button',
  infoLink: 'signup-info-link',

  language: 'signup-language',
  languageInput: 'signup-language-input',
  languageNext: 'signup-language-next',
  // The code goes in unchanged, case included: `languageOption('de')` is
  // `signup-language-option-de`.
  languageOption: (code: string) => `signup-language-option-${code}`,

  code: 'signup-code',
  codeInput: 'signup-code-input',
  codeNext: 'signup-code-next',
  // The index is not shifted: `codeCell(0)` ends in `-0`, so a test has to count from the same
  // start as the page.
  codeCell: (index: number) => `signup-code-cell-${index}`,
  codeError: 'signup-code-error',
  resend: 'signup-code-resend',

  resetNotice: 'signup-reset-notice',

  newPassword: 'signup-new-password',
  newPasswordInput: 'signup-new-password-input',
  confirmPasswordInput: 'signup-new-password-confirm-input',
  newPasswordToggle: 'signup-new-password-toggle',
  newPasswordNext: 'signup-new-password-next',

  names: 'signup-names',
  firstNameInput: 'signup-names-first-input',
  lastNameInput: 'signup-names-last-input',
  namesNext: 'signup-names-next',

  details: 'signup-details',
  detailsNext: 'signup-details-next',
  detailsTerms: 'signup-details-terms',
  avatarInput: 'signup-details-avatar-input',
  resetPicture: 'signup-details-reset-picture',
  // Takes the stored value, not the label on screen: `metric` gives `signup-details-units-metric`.
  units: (value: string) => `signup-details-units-${value}`,
  weekdayInput: 'signup-details-weekday-input',
  // Built from the weekday's number, so the handle stays the same in every language.
  weekdayOption: (value: number) => `signup-details-weekday-option-${value}`,

  repMax: 'signup-rep-max',
  // The lift stands before the `-input` ending and keeps its capitals: `overheadPress` gives
  // `signup-rep-max-overheadPress-input`. The parameter is a plain string, so the compiler does
  // not catch a misspelt lift.
  repMaxInput: (lift: string) => `signup-rep-max-${lift}-input`,
  repMaxNext: 'signup-rep-max-next',
  repMaxTerms: 'signup-rep-max-terms',

  parq: 'signup-parq',
  // Each question has two handles, one per answer: `parqAnswer('parqOne', false)` is
  // `signup-parq-parqOne-no`.
  parqAnswer: (question: string, yes: boolean) => `signup-parq-${question}-${yes ? 'yes' : 'no'}`,
  parqNext: 'signup-parq-next',
  parqStart: 'signup-parq-start',
  parqClosing: 'signup-parq-closing',

  loading: 'signup-loading',
  loadingPercent: 'signup-loading-percent',

  termsLink: 'signup-terms-link',
  termsSheet: 'signup-terms-sheet',
  back: 'back-indicator-button',
} as const;

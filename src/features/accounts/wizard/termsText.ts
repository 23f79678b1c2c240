// The operator's legal texts, shown as they stand in every language.

export type LegalRun = string | { strong: string };

/**
 * One headed block of a legal text, the shape shared by the terms and the privacy policy. The
 * outer array of `paragraphs` holds paragraphs and each inner array holds the runs of one
 * paragraph, so even a single plain sentence needs both pairs of brackets: `[['Some text.']]`.
 * With one pair missing, the compiler rejects the section.
 */
export interface LegalSection {
  /**
   * The number of a numbered section is typed into the heading and not worked out from its place
   * in the array. Inserting, moving or removing such a section means renumbering the ones after it
   * by hand.
   */
  heading: string;
  /** Paragraphs; a definition opens with its bold term. */
  paragraphs: LegalRun[][];
}

/**
 * A finished line of text, label included; nothing here works it out. The first section says that
 * the version in the App applies from the date shown above, so this line has to be shown before
 * the sections and has to change together with their wording.
 */
export const TERMS_DATE = 'Last updated: February 25, 2021';

/**
 * The runs of a single paragraph, not a list of paragraphs. Spaces, commas and brackets sit in the
 * plain runs around the bold ones, so the runs must be joined with nothing between them: the first
 * three read `These Terms of Use (the "Terms") are an agreement between` and so on. The quotation
 * marks belong to the bold runs. When editing a plain run, keep the space at its end or start, or
 * two words run together.
 */
export const TERMS_INTRO: LegalRun[] = [
  'These Terms of Use (the ',
  { strong: '"Terms"' },
  ') are an agreement between Quorvane (',
  { strong: '"Quorvane"' },
  ', ',
  { strong: '"we"' },
  ' or ',
  { strong: '"us"' },
  ') and you (',
  { strong: '"you"' },
  ' or the ',
  { strong: '"User"' },
  '). They govern your use of the Quorvane mobile application and the services offered through it.',
];

/**
 * Builds one whole paragraph of two runs, so a call stands directly in `paragraphs` without
 * brackets of its own. It puts the quotation marks round the term and the space before the
 * meaning: `definition('Program', 'means a training plan.')` gives a bold `"Program"` followed by
 * ` means a training plan.` Pass the term without quotation marks and the meaning without a
 * leading space, but with its own full stop, since none is added.
 */
const definition = (term: string, meaning: string): LegalRun[] => [
  { strong: `"${term}"` },
  ` ${meaning}`,
];

/**
 * The order of the sections is part of the text. The first one points to the date above and the
 * privacy section points to the policy below, so these sections belong between `TERMS_DATE` and
 * the privacy texts. The capitalised words defined in section 2, such as Account, Coach, Services
 * and Personal Data, are also used by the privacy policy, which has no definitions of its own.
 * Renaming or dropping a term here therefore means going through both documents.
 */
export const TERMS_SECTIONS: LegalSection[] = [
  {
    heading: '1. ACCEPTANCE OF THE TERMS',
    paragraphs: [
      [
        'By creating an account or using the App you accept these Terms. If you do not accept them, do not use the App.',
      ],
      [
        'We may change these Terms from time to time. The version in the App applies from the date shown above.',
      ],
    ],
  },
  {
    heading: '2. DEFINITIONS',
    paragraphs: [
      definition('App', 'means the Quorvane mobile application for phones and its web version.'),
      definition('Account', 'means the personal account that a User creates to use the App.'),
      definition(
        'Coach',
        'means a trainer or organisation that offers coaching to Athletes through the App.',
      ),
      definition('Athlete', 'means a User who receives training programs from a Coach.'),
      definition(
        'Content',
        'means text, images, videos, programs and any other material in the App.',
      ),
      definition('User Content', 'means Content that a User uploads or enters.'),
      definition('Program', 'means a training plan that a Coach prepares for Athletes.'),
      definition('Services', 'means the features that the App offers, free or paid.'),
      definition('Subscription', 'means a paid plan that gives access to some Services.'),
      definition(
        'Personal Data',
        'means information that identifies a User or relates to an identifiable User.',
      ),
      definition(
        'Third-Party Services',
        'means services offered by others that the App links to or connects with.',
      ),
    ],
  },
  {
    heading: '3. YOUR ACCOUNT',
    paragraphs: [
      [
        'You must give true and complete information when you create your Account and keep it up to date.',
      ],
      [
        'You are responsible for keeping your password secret and for everything done with your Account.',
      ],
    ],
  },
  {
    heading: '4. HEALTH AND SAFETY',
    paragraphs: [
      [
        'Physical training carries a risk of injury. Consult a physician before you start any exercise program.',
      ],
      [
        'The App does not give medical advice. Stop exercising and seek medical help if you feel pain, dizziness or shortness of breath.',
      ],
    ],
  },
  {
    heading: '5. COACHES AND PROGRAMS',
    paragraphs: [
      [
        'Coaches are independent of Quorvane. Each Coach is responsible for the Programs and advice they give.',
      ],
      ['Quorvane does not check Programs and gives no warranty for their fitness for any purpose.'],
    ],
  },
  {
    heading: '6. SUBSCRIPTIONS AND PAYMENTS',
    paragraphs: [
      ['Some Services require a Subscription. Prices and terms are shown before you buy.'],
      [
        'Subscriptions renew until cancelled. You can cancel at any time; the Services stay available until the end of the paid period.',
      ],
    ],
  },
  {
    heading: 'USER CONTENT',
    paragraphs: [
      [
        'You keep the rights to your User Content. You allow us to store and show it so that the App can work for you and your Coach.',
      ],
      [
        'You must not upload Content that is unlawful, offensive or that infringes the rights of others.',
      ],
    ],
  },
  {
    heading: 'ACCEPTABLE USE',
    paragraphs: [
      [
        'You must not misuse the App, interfere with its operation, or try to reach data that is not yours.',
      ],
    ],
  },
  {
    heading: 'INTELLECTUAL PROPERTY',
    paragraphs: [
      [
        'The App and its Content, other than User Content, belong to Quorvane or its licensors and are protected by law.',
      ],
    ],
  },
  {
    heading: 'THIRD-PARTY SERVICES',
    paragraphs: [
      [
        'The App can connect to Third-Party Services. Their own terms apply, and we are not responsible for them.',
      ],
    ],
  },
  {
    heading: 'PRIVACY',
    paragraphs: [['Our Privacy Policy below explains how we handle Personal Data.']],
  },
  {
    heading: 'DISCLAIMER OF WARRANTIES',
    paragraphs: [
      [
        'The App is provided "as is" and "as available". To the extent the law allows, we give no warranties of any kind.',
      ],
    ],
  },
  {
    heading: 'LIMITATION OF LIABILITY',
    paragraphs: [
      [
        'To the extent the law allows, Quorvane is not liable for indirect or consequential loss arising from the use of the App.',
      ],
    ],
  },
  {
    heading: 'INDEMNITY',
    paragraphs: [
      [
        'You agree to hold Quorvane harmless from claims that arise from your breach of these Terms.',
      ],
    ],
  },
  {
    heading: 'TERMINATION',
    paragraphs: [
      [
        'You may delete your Account at any time. We may suspend or close Accounts that breach these Terms.',
      ],
    ],
  },
  {
    heading: 'GOVERNING LAW',
    paragraphs: [
      ['These Terms are governed by the laws of the place where Quorvane is registered.'],
    ],
  },
  {
    heading: 'CONTACT',
    paragraphs: [
      ['Questions about these Terms can be sent to us through the contact form of the App.'],
    ],
  },
];

/**
 * The terms refer to the policy by this name in their privacy section, and the policy's own
 * introduction uses it too, so a new title has to be carried into those sentences.
 */
export const PRIVACY_TITLE = 'Privacy Policy';
/**
 * Held apart from `TERMS_DATE`, so that one document can be revised without redating the other.
 * Section 8 of the policy relies on this line in the same way as the terms rely on theirs.
 */
export const PRIVACY_DATE = 'Last updated: February 25, 2021';

/**
 * Here each entry is a paragraph of its own, unlike `TERMS_INTRO`, where the entries are pieces of
 * one paragraph. Joining these would run separate paragraphs together with no space between them.
 * As plain strings they cannot carry bold text.
 */
export const PRIVACY_INTRO: string[] = [
  'This Privacy Policy explains which Personal Data Quorvane collects when you use the App, why we collect it and what rights you have.',
  'We process Personal Data only as far as needed to offer the Services and as the law allows.',
  'By using the App you acknowledge that you have read this Privacy Policy.',
];

/**
 * Uses the same section shape as the terms, so code that can draw one list can draw the other.
 * Every paragraph here is a single plain run. The last section tells the reader to write to the
 * address below, so the two contact constants have to be shown after this list.
 */
export const PRIVACY_SECTIONS: LegalSection[] = [
  {
    heading: '1. DATA WE COLLECT',
    paragraphs: [
      [
        'Account data such as your name, e-mail address and password; training, body and nutrition data that you enter; photos and videos that you upload.',
      ],
      ['Technical data such as the device type, app version and error reports.'],
    ],
  },
  {
    heading: '2. HOW WE USE YOUR DATA',
    paragraphs: [
      [
        'To run your Account, to share your training data with your Coach, to support you and to improve the App.',
      ],
    ],
  },
  {
    heading: '3. SHARING',
    paragraphs: [
      [
        'Your Coach sees the data that you log. We share data with service providers that host and run the App for us, under contracts that protect it.',
      ],
    ],
  },
  {
    heading: '4. HEALTH DATA',
    paragraphs: [
      [
        'Data from the health stores of your phone is read only with your permission and used only to show it in the App.',
      ],
    ],
  },
  {
    heading: '5. STORAGE AND SECURITY',
    paragraphs: [
      [
        'We keep Personal Data as long as your Account exists and protect it with technical and organisational measures.',
      ],
    ],
  },
  {
    heading: '6. YOUR RIGHTS',
    paragraphs: [
      [
        'You can ask for access to, correction of or deletion of your Personal Data, and object to its processing.',
      ],
    ],
  },
  {
    heading: '7. CHILDREN',
    paragraphs: [
      ['The App is not meant for children under 16 without the consent of a parent or guardian.'],
    ],
  },
  {
    heading: '8. CHANGES',
    paragraphs: [
      [
        'We may update this Privacy Policy. The version in the App applies from the date shown above.',
      ],
    ],
  },
  {
    heading: '9. CONTACT',
    paragraphs: [
      [
        'For questions about your Personal Data, or to use your rights, see www.quorvane.com or write to us at the address below.',
      ],
    ],
  },
];

/**
 * The bare address, with no label and no `mailto:` in front; code that opens it as a link has to
 * add the scheme itself.
 */
export const PRIVACY_CONTACT_EMAIL = 'privacy@quorvane.com';
/**
 * Names a role and does not contain the e-mail address, so it only makes sense shown together with
 * `PRIVACY_CONTACT_EMAIL`.
 */
export const PRIVACY_CONTACT_LINE = 'Attn: Privacy Officer';

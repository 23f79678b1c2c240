/** What decides when the signed-in screens' code is fetched and run ahead of their first draw. */
export type ShellPreloadInput = {
  signedIn: boolean;
  /** The root route on screen: "SignedOut" while a password sign-in runs in the wizard. */
  focusedRoute: string | undefined;
  intro: { show: boolean; type: string };
  /** The intro has shown since this sign-in began. */
  introSeen: boolean;
  /** The logo form is in its still hold. */
  holding: boolean;
  /** The logo form stands still, waiting for the branding the sign-in stores shortly after it shows. */
  logoWaiting: boolean;
};

/**
 * Whether to fetch the signed-in screens now. A stored session's restart leaves it to the start
 * screen, which fetches them once the sign-in is done and its still wait begins: run while the
 * sign-in's answers came in, their code held up the sign-in itself. A password sign-in ends in
 * the logo intro, whose slide and grow would stutter under that much code being run, and which
 * cannot show until the sign-in's own work is done: the code waits for a moment the intro stands
 * still, before the slide while its logo waits for the branding, or in the hold. Any other
 * intro (the sign-up's splash), or none, lets it load at once.
 */
export function shellPreloadDue({
  signedIn,
  focusedRoute,
  intro,
  introSeen,
  holding,
  logoWaiting,
}: ShellPreloadInput): boolean {
  if (!signedIn || focusedRoute === 'Splash') return false;
  if (focusedRoute !== 'SignedOut') return true;
  if (intro.show) return intro.type !== 'logo' || holding || logoWaiting;
  // Before the intro it is still to come; after it, the signed-in screens are being opened.
  return introSeen;
}

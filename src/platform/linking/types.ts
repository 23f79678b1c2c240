/** The system's opening of addresses: the browser, the mail composer, the app behind a link. */
export type LinkOpener = {
  /** Whether the system has something that opens the address (a mail app for "mailto:"). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the system cannot. */
  openURL(url: string): Promise<void>;
  /** Links that open the app while it runs (a service's sign-in page sending the user back). */
  addLinkListener(listener: (url: string) => void): { remove(): void };
  /**
   * Where a service's sign-in page sends the browser back to the app: the web app's own return
   * page; none on phones, which the backend's own link opens.
   */
  returnAddress(): string | undefined;
  /**
   * On the web, the sign-in's window opened on the return page: hands the link on to the app's
   * page and closes. Whether it has closed; the app starts as usual when it has not.
   */
  handOnReturnPage(): boolean;
};

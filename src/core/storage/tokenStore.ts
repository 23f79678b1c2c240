/** Where the session token is kept; a secret, so never beside the plain entries on a phone. */
export type TokenStore = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};

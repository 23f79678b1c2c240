// Module stand-ins the billing tests share; each test file still names them in `jest.mock`.

/** A keychain that holds nothing: the session comes from the test's own sign-in. */
export const emptySecureStore = () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
});

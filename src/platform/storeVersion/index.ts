/** The app store's answer: whether a newer version must be installed, and where. */
export type StoreVersionAnswer = {
  isNeeded: boolean;
  storeUrl?: string;
};

export interface StoreVersionLookup {
  /** Asks the store whether the installed version is behind; rejects when the store can't be asked. */
  needUpdate(): Promise<StoreVersionAnswer>;
}

export type StoreVersionControl = {
  /** The answer every later lookup gives (an error makes them reject). */
  answerWith(answer: StoreVersionAnswer | Error): void;
  /** How many times the store has been asked. */
  lookups(): number;
  reset(): void;
};

/**
 * No app store can be asked from this build (and a browser has none): the lookup answers
 * "no update needed" unless told otherwise through the control.
 */
export function createMemoryStoreVersionLookup(): StoreVersionLookup & {
  control: StoreVersionControl;
} {
  let answer: StoreVersionAnswer | Error = { isNeeded: false };
  let count = 0;
  return {
    async needUpdate() {
      count += 1;
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
    control: {
      answerWith(next) {
        answer = next;
      },
      lookups: () => count,
      reset() {
        answer = { isNeeded: false };
        count = 0;
      },
    },
  };
}

const lookup = createMemoryStoreVersionLookup();

/** The app's store-version lookup. */
export const storeVersionLookup: StoreVersionLookup = lookup;

/** Sets what the in-memory lookup answers. */
export const storeVersionControl: StoreVersionControl = lookup.control;

/** An empty placeholder: nothing changes it and nothing reads it. */
export type PersonalRecordsState = Record<string, never>;

// Sent after each personal-record fetch; the slice stays an empty record.
export const SET_PERSONAL_RECORDS = 'SET_PERSONAL_RECORDS' as const;

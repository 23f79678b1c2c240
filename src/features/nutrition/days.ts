/** "YYYY-MM-DD" as the day number YYYYMMDD. */
export const dayNumberOfDate = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

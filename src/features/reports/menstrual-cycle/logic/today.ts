import dayjs from 'dayjs';

/** Today on the device's calendar, as YYYYMMDD. */
export const todayDayNumber = () => Number(dayjs().format('YYYYMMDD'));

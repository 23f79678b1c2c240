/*
 * Draws the notes block after the day's last exercise and nothing after the others.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { memo } from 'react';

import { NotesComponent, type NotesShow } from '../emptyDay/NotesComponent';
import type { CalendarNavigation } from '../day/types';

dayjs.extend(utc);

export type WorkoutFooterProps = {
  lastItemInDay: boolean;
  navigation: CalendarNavigation;
  date: unknown;
  show?: NotesShow | '';
};

/** The day's notes block under the last exercise of the day. */
export const WorkoutFooter = memo(function WorkoutFooter({
  lastItemInDay,
  navigation,
  date,
  show = '',
}: WorkoutFooterProps) {
  if (!lastItemInDay) return null;
  // Read and written in UTC, so the phone's time zone can't move a plain date to the day before or
  // after.
  const day = dayjs.utc(date as string).format('YYYY-MM-DD');
  return <NotesComponent navigation={navigation} date={day} show={show} />;
});

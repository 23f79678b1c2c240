/*
 * Runs the weekday hook through renderHook, covering both ends of the range and indexes outside it
 * or between days.
 */
import { renderHook } from '@testing-library/react-native';

import { useWeekdayName } from './useWeekdayName';

describe('useWeekdayName', () => {
  it.each([
    [0, 'Sunday'],
    [6, 'Saturday'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
  ])('%p → %p', (index, name) => {
    expect(renderHook(() => useWeekdayName(index)).result.current).toBe(name);
  });
});

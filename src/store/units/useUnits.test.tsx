/*
 * Tests how the athlete's and the coach's records combine into display settings, then that the
 * hook delivers such settings from a real store. The first part calls the plain function with no
 * React around it; the second renders the hook inside a `Provider`, since its selectors need a
 * store in context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialState } from '../initialState';
import { createAppStore } from '../store';
import { trainingMaths } from '../maths';
import { unitsSettingsOf, useUnits } from './useUnits';

const maxima = { squat: 180 };

describe('unitsSettingsOf', () => {
  it.each([
    [
      'the athlete alone',
      { units: 'imperial', round: true, intensityMeasure: 'rir', repMaximums: maxima },
      null,
      {
        units: 'imperial',
        label: 'lbs',
        round: true,
        repMaximums: maxima,
        intensityMeasure: 'RiR',
      },
    ],
    [
      'the coach’s units win',
      { units: 'imperial' },
      { units: 'metric' },
      { units: 'metric', label: 'kg' },
    ],
    [
      'the coach’s set intensity wins',
      { intensityMeasure: 'rir' },
      { intensityMeasure: 'rpe' },
      { intensityMeasure: 'RPE' },
    ],
    [
      'a coach’s rounding off keeps the athlete’s on',
      { round: true },
      { round: false },
      { round: true },
    ],
    [
      'no units anywhere: empty, labelled kg, as the kilograms shown and sent are',
      {},
      {},
      { units: undefined, label: 'kg', intensityMeasure: 'RPE' },
    ],
    [
      'rep maxima stay the athlete’s',
      { repMaximums: maxima },
      { repMaximums: { squat: 1 } },
      { repMaximums: maxima },
    ],
  ])('%s', (_label, athlete, coach, expected) => {
    // `toMatchObject` ignores settings a row does not list, so the rounding row, for one, says
    // nothing about the label.
    expect(unitsSettingsOf(athlete, coach)).toMatchObject(expected);
  });
});

describe('useUnits', () => {
  it('reads the auth slice and hands out the training maths', () => {
    // Spreading the initial auth slice keeps its other fields, so only `user` differs from a fresh
    // start.
    const store = createAppStore({
      auth: { ...initialState.auth, user: { units: 'metric', intensityMeasure: 'rir' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useUnits(), { wrapper });
    expect(result.current[0]).toMatchObject({
      units: 'metric',
      label: 'kg',
      intensityMeasure: 'RiR',
    });
    // `toBe` checks identity: the hook must hand out the one shared maths object, not a copy made
    // per render.
    expect(result.current[1]).toBe(trainingMaths);
  });
});

/*
 * Renders the native ring and checks the arc's dash offset, its fixed drawing props and the label.
 * The offset is the undrawn part of the circumference, so a full ring has offset 0 and an empty
 * one the whole circumference.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircularProgress } from './CircularProgress';

// The element as drawn, before the vector library turns its props into native ones.
const arc = () => screen.UNSAFE_getAllByProps({ testID: 'circular-progress-arc' })[0].props;
/**
 * The default size 80 gives a stroke of 80 * 0.05 = 4 and a radius of (80 - 4) / 2 = 38.
 */
const C = 2 * Math.PI * 38;

describe('CircularProgress', () => {
  // Above 100 both arc and label stop at 100; below 0 only the arc is held, and the label still
  // reads -5%. At 33.5 the undrawn share is 1 - 0.335 = 0.665.
  it.each([
    [0, C, '0%'],
    [50, C / 2, '50%'],
    [100, 0, '100%'],
    [150, 0, '100%'],
    [-5, C, '-5%'],
    [33.5, C * 0.665, '33.5%'],
  ])('at %d%% draws its arc with offset %d and reads %s', (progress, offset, label) => {
    render(<CircularProgress progress={progress} />);
    expect(arc().animatedProps.strokeDashoffset).toBeCloseTo(offset);
    expect(screen.getByTestId('circular-progress-label')).toHaveTextContent(label);
  });

  it('draws a 4-thick ring of radius 38 from 12 o’clock with a 16-point label by default', () => {
    render(<CircularProgress progress={10} />);
    expect(arc()).toMatchObject({
      r: 38,
      strokeWidth: 4,
      rotation: -90,
      strokeLinecap: 'round',
      stroke: 'dodgerblue',
    });
    expect(arc().strokeDasharray).toBe(`${C} ${C}`);
    expect(
      StyleSheet.flatten(screen.getByTestId('circular-progress-label').props.style).fontSize,
    ).toBe(16);
  });

  it('moves the label at once when the progress changes', () => {
    const { rerender } = render(<CircularProgress progress={20} />);
    rerender(<CircularProgress progress={70} />);
    expect(screen.getByTestId('circular-progress-label')).toHaveTextContent('70%');
  });

  it('hides the label on request', () => {
    render(<CircularProgress progress={20} showLabel={false} />);
    expect(screen.queryByTestId('circular-progress-label')).toBeNull();
  });
});

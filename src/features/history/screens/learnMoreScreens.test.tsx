/*
 * Tests the two screens that explain exercises: a carousel with a card per movement, and a sheet
 * for a single exercise. The carousel's paging arithmetic is checked first on its own, then
 * through a scroll event on the rendered list. The two screens treat the same kinds of input
 * differently, markup and the text "false" above all, and the expectations pin down both
 * behaviours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { cardLayout, pageAt } from '../logic/carousel';
import HistoryLearnMoreScreen from './HistoryLearnMoreScreen';
import MetconLearnMoreScreen from './MetconLearnMoreScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest runs no dynamic imports: the HTML text's chunk is handed over as loaded.
jest.mock('../../workout', () => ({
  ...jest.requireActual('../../workout'),
  // The other exports of the workout feature stay real; just the loader is replaced. It still
  // returns a promise, so the text arrives after the first render, as with a real on-demand load.
  loadHtmlText: () =>
    Promise.resolve(jest.requireActual('../../workout/components/learnMore/HtmlText')),
}));

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * The extra fields are spread last, so they can override the defaults, as the exercise names "Row"
 * and "Run" do.
 */
const movement = (extra: Record<string, unknown>) => ({
  exercise: 'Burpees',
  primary: 'assistant',
  type: 'assistant',
  ...extra,
});

describe('the metcon learn-more carousel', () => {
  const W = 390;

  it('turns from page 2 to 3 of five at 2.5 card steps, halves up, and stays within the cards', () => {
    const { width, step } = cardLayout(W, 800);
    // A card is narrower than the window and sits centred, so the turning point lies half the
    // leftover width before 2.5 steps. The leftover checked below is 0.075 × 390 = 29.25 on each
    // side, which makes the card 331.5 wide.
    const edge = 2.5 * step - (W - width) / 2;
    // A hundredth before the edge is still page 2, and the edge itself is already page 3.
    expect(pageAt(edge - 0.01, W, 5)).toBe(2);
    expect(pageAt(edge, W, 5)).toBe(3);
    // 0.075 × W before the point halfway between the snap positions 2 and 3.
    expect(edge).toBeCloseTo(2.5 * step - 0.075 * W, 6);
    // Offsets far beyond either end, as an overscroll can give, are held to the last index, 4 of
    // five cards, and to 0.
    expect(pageAt(99999, W, 5)).toBe(4);
    expect(pageAt(-500, W, 5)).toBe(0);
  });

  it('shows each card with its details, HTML instructions in bold, and dots only for several cards', async () => {
    renderInStore(
      <MetconLearnMoreScreen
        navigation={navigation()}
        route={{
          params: {
            exercises: [
              movement({
                exerciseTypeField: 'Muscle Building',
                primaryMuscleGroup: 'Legs',
                secondaryMuscleGroup: 'false',
                instructions: 'Chest <b>down</b> to the floor',
              }),
              movement({ exercise: 'Row', instructions: 'Pull < 2 s' }),
              movement({ exercise: 'Run' }),
            ],
          },
        }}
      />,
    );
    // The HTML text's code arrives on demand.
    await act(async () => {
      // A real 50 ms wait inside act gives the loader's promise time to resolve and the cards time
      // to render again with the HTML text.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('down').props.style).toMatchObject({ fontWeight: 'bold' });
    const first = screen.getByTestId('metcon-learn-more-card-0');
    expect(first).toHaveTextContent(/Exercise TypeMuscle Building/);
    // The text "false" stands for no secondary group on a card and is shown as a dash.
    expect(first).toHaveTextContent(/Secondary Muscle-/);
    // A lone "<" that opens no tag must survive as text and not swallow the rest of the
    // instructions.
    expect(screen.getByTestId('metcon-learn-more-card-1')).toHaveTextContent(/Pull < 2 s/);
    expect(screen.getByTestId('metcon-learn-more-card-2')).toHaveTextContent(/RunNo data to show/);
    expect(screen.getByTestId('metcon-learn-more-dot-0').props.accessibilityState).toEqual({
      selected: true,
    });

    const step = cardLayout(750, 1334).step; // the test window
    // Scrolling by exactly one card step from the start selects the second dot. The step has to be
    // computed for the 750 × 1334 window, not for the 390 used above.
    act(() => {
      fireEvent.scroll(screen.getByTestId('metcon-learn-more-list'), {
        nativeEvent: {
          contentOffset: { x: step, y: 0 },
          contentSize: { width: 3000, height: 500 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    });
    expect(screen.getByTestId('metcon-learn-more-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows no dots for one movement', () => {
    renderInStore(
      <MetconLearnMoreScreen
        navigation={navigation()}
        route={{ params: { exercises: [movement({})] } }}
      />,
    );
    expect(screen.queryByTestId('metcon-learn-more-dot-0')).toBeNull();
  });
});

describe('the history learn-more sheet', () => {
  // Missing or boolean false instructions become a dash, but the string "false" is printed as it
  // is. Tags are printed too, since this sheet shows the instructions as plain text, unlike the
  // carousel.
  it.each([
    [undefined, '-'],
    [false, '-'],
    ['false', 'false'],
    ['<b>Brace</b> first', '<b>Brace</b> first'],
  ])('shows instructions %j as %s', (instructions, shown) => {
    renderInStore(
      <HistoryLearnMoreScreen
        navigation={navigation()}
        route={{
          params: {
            instructions,
            primaryMuscleGroup: 'Legs',
            secondaryMuscleGroup: 'Legs',
            exerciseName: 'Squat',
          },
        }}
      />,
    );
    expect(screen.getByTestId('history-learn-more-instructions')).toHaveTextContent(shown);
    // The same group as primary and secondary: the later entry, 50, stands.
    expect(screen.getByTestId('muscle-legsColor').props.fill.payload).toBe(processColor('#F46C85'));
  });
});

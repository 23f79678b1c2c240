/*
 * Renders the two body diagrams and checks the colour of single muscle regions. Fills are read
 * through `fillOf` by test id, and expected colours go through `paint`, so both sides are compared
 * in the processed form. The learn-more diagram is driven by muscle names, the intensity diagram
 * by percentages.
 */
import { processColor, StyleSheet } from 'react-native';

import { renderWithBranding } from '../../../ui/testing/renderWithBranding';
import { LearnMoreMusclesDiagram } from '../../../ui/muscleDiagram/LearnMoreMusclesDiagram';
import { MuscleIntensity } from './MuscleIntensity';

type Screen = ReturnType<typeof renderWithBranding>;
// The drawing library hands its fills to the native side as processed colours.
const fillOf = (screen: Screen, region: string) =>
  (screen.getByTestId(`muscle-${region}`).props.fill as { payload: unknown }).payload;
const paint = (color: string) => processColor(color);

describe('the body diagram', () => {
  // [primary, secondary, region → colour]: every other region keeps the base colour.
  it.each<[unknown, unknown, Record<string, string>]>([
    ['Quads', 'Glutes', { legsColor: '#ED0A34', glutesColor: '#F89DAD' }],
    ['Arms', undefined, { bicepsColor: '#ED0A34' }],
    ['Core', 'core', { absColor: '#F89DAD' }],
    ['None', false, {}],
  ])('marks primary %s and secondary %s', (primary, secondary, colored) => {
    const screen = renderWithBranding(
      <LearnMoreMusclesDiagram primaryMuscleGroup={primary} secondaryMuscleGroup={secondary} />,
    );
    const regions = [
      'chestColor',
      'backColor',
      'shouldersColor',
      'bicepsColor',
      'tricepsColor',
      'forearmsColor',
      'absColor',
      'legsColor',
      'glutesColor',
      'calvesColor',
    ];
    for (const region of regions) {
      // The region name sits in both tuples so that a failing comparison says which region was
      // wrong.
      expect([region, fillOf(screen, region)]).toEqual([region, paint(colored[region] ?? '#fff')]);
    }
    expect(fillOf(screen, 'body')).toBe(paint('#fff'));
  });

  it('draws intensities on the light body, a zero still in white', () => {
    const screen = renderWithBranding(
      <MuscleIntensity
        muscleGroupsIntensity={{ Back: 0, Legs: 99.5, Chest: 140, Abs: 24.99, None: 100 }}
      />,
      { appTheme: 'light' },
    );
    // Back is given as 0 and comes out white, while calves, absent from the input, keep the light
    // theme's black base: zero and absent are different cases.
    expect(fillOf(screen, 'backColor')).toBe(paint('#fff'));
    expect(fillOf(screen, 'legsColor')).toBe(paint('#ED0A34'));
    // 140 lies above the documented 100 and still yields a full red.
    expect(fillOf(screen, 'chestColor')).toBe(paint('rgba(255,0,0, 1)'));
    expect(fillOf(screen, 'absColor')).toBe(paint('#FCCED6'));
    expect(fillOf(screen, 'calvesColor')).toBe(paint('#000'));
    // No width was passed, so the component falls back to 110.
    expect(StyleSheet.flatten(screen.getByTestId('muscle-intensity').props.style)).toMatchObject({
      width: 110,
    });
  });
});

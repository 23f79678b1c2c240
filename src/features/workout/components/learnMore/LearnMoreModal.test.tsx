/*
 * Renders the sheet over a store whose exercise list holds one record and checks what reaches the
 * screen. Each case builds its record with exerciseOf and hands it to renderSheet, which returns
 * the fake navigation so that a test can look at goBack. The cases cover dashes for absent values,
 * both ways of drawing instructions, the diagram's colours and an unknown id.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../types';
import LearnMoreModal from './LearnMoreModal';

// Jest lifts this call above the imports, so the factory requires the library's own mock itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The cast lets a case give just the fields it cares about; the rest stay undefined, as in a
 * record where they were never set.
 */
const exerciseOf = (extra: Partial<CalendarExercise>) =>
  ({ _id: 'e1', type: 'primary', primary: 'squat', ...extra }) as CalendarExercise;

function renderSheet(exercise: CalendarExercise, exerciseId = 'e1') {
  const navigation = { goBack: jest.fn() };
  renderInStore(<LearnMoreModal navigation={navigation} route={{ params: { exerciseId } }} />, {
    exercise: { list: [exercise] },
  });
  return navigation;
}

describe('LearnMoreModal', () => {
  it('shows "-" for muscle groups never set and for instructions "false"', () => {
    renderSheet(exerciseOf({ exerciseTypeField: 'Compound', instructions: 'false' }));
    expect(screen.getByTestId('learn-more-type')).toHaveTextContent('Exercise TypeCompound');
    expect(screen.getByTestId('learn-more-primary')).toHaveTextContent('Primary Muscle-');
    expect(screen.getByTestId('learn-more-secondary')).toHaveTextContent('Secondary Muscle-');
    expect(screen.getByTestId('learn-more-instructions')).toHaveTextContent('-');
  });

  it('draws paragraph and bold markup as text, and a lone "<" as plain text', () => {
    renderSheet(exerciseOf({ instructions: '<p>Keep <b>tight</b></p><script>x()</script>' }));
    expect(screen.getByText('tight').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByTestId('learn-more-instructions')).toHaveTextContent('Keep tightx()');
    screen.unmount();

    // With no ">" in the text hasHtmlTag is false, so this goes through the plain text branch and
    // not through HtmlText.
    renderSheet(exerciseOf({ instructions: 'Depth < parallel' }));
    expect(screen.getByTestId('learn-more-instructions')).toHaveTextContent('Depth < parallel');
  });

  it("marks the exercise's muscles on the body diagram, 200 wide", () => {
    renderSheet(exerciseOf({ primaryMuscleGroup: 'Chest', secondaryMuscleGroup: 'Triceps' }));
    expect(StyleSheet.flatten(screen.getByTestId('learn-more-diagram').props.style)).toMatchObject({
      width: 200,
    });
    // The rendered SVG node holds its fill as a processed colour number, so the expected hex value
    // goes through processColor before the two are compared.
    const fill = (region: string) => screen.getByTestId(`muscle-${region}`).props.fill.payload;
    expect(fill('chestColor')).toBe(processColor('#ED0A34'));
    expect(fill('tricepsColor')).toBe(processColor('#F89DAD'));
  });

  it('goes back at once for an id the loaded list does not hold', () => {
    const navigation = renderSheet(exerciseOf({}), 'missing');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('learn-more-sheet')).toBeNull();
  });
});

/*
 * Renders the form field with different mixes of hint, validation message and service message to
 * check which texts appear, then checks the binding to the form. A validation message is due only
 * when the field is touched and has an error. The hint shows only when neither kind of message
 * does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  // [what the row covers, props, texts shown, texts not shown]
  it.each([
    ['the hint while nothing is wrong', { subLabel: 'Hint' }, ['Hint'], []],
    [
      'an untouched field keeps its hint',
      { subLabel: 'Hint', meta: { touched: false, error: 'Required' } },
      ['Hint'],
      ['Required'],
    ],
    [
      'a due message takes the hint’s place',
      { subLabel: 'Hint', errorNextLine: true, meta: { touched: true, error: 'Required' } },
      ['Required'],
      ['Hint'],
    ],
    [
      'a message from the service hides the hint, beside a due message',
      { subLabel: 'Hint', apiError: 'Refused', meta: { touched: true, error: 'Required' } },
      ['Refused', 'Required'],
      ['Hint'],
    ],
  ])('%s', (_title, props, shown, hidden) => {
    renderInStore(<FormTextInput label="Email" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('hands text-input settings on and reports changes and leaving to its field', () => {
    const input = { value: 'a', onChange: jest.fn(), onBlur: jest.fn() };
    renderInStore(
      <FormTextInput
        testID="field"
        label="Password"
        input={input}
        secureTextEntry
        textContentType="password"
      />,
    );
    const field = screen.getByTestId('field');
    // The placeholder was not passed as such: it comes from the label, which is not drawn above
    // the field without withLabel.
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      placeholder: 'Password',
    });
    fireEvent.changeText(field, 'ab');
    // Leaving the field calls the form's onBlur with no arguments, so the form never receives the
    // native event.
    fireEvent(field, 'blur');
    expect(input.onChange).toHaveBeenCalledWith('ab');
    expect(input.onBlur).toHaveBeenCalled();
  });
});

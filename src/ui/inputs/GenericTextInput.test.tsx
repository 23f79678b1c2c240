/*
 * Pins how the two text inputs show values, report events and pick their styles under a given
 * branding. GenericTextInput is driven by value and handleChange, RoundTextInput by a form-style
 * input and meta pair. Both are found through the same test ID, and RoundTextInput's border is
 * read from a separate box element around the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithBranding } from '../testing/renderWithBranding';
import { GenericTextInput } from './GenericTextInput';
import { normalizeRM } from './normalizers';
import { RoundTextInput } from './RoundTextInput';
import { flatStyle } from '../testing/flatStyle';

/**
 * Looked up afresh on each call, so an assertion after an event reads the props of the latest
 * render.
 */
const field = () => screen.getByTestId('field');

describe('GenericTextInput', () => {
  it.each([
    // [value, shown text]
    [0, '0'], // a stored zero is a real entry
    [12.5, '12.5'],
    ['80', '80'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
  ])('shows %p as %p', (value, shown) => {
    // Zero must show while null, undefined and false leave the field empty, so a plain truthiness
    // test on the value would not do.
    renderWithBranding(<GenericTextInput testID="field" value={value} handleChange={jest.fn()} />);
    expect(field().props.value).toBe(shown);
  });

  it('reports focus before the focus event and blur before the blur event', () => {
    // Both kinds of callback write to one list, because separate mocks would show that each ran
    // but not in which order.
    const calls: string[] = [];
    renderWithBranding(
      <GenericTextInput
        testID="field"
        handleChange={jest.fn()}
        onFocusChange={(focused) => calls.push(`change:${focused}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(field(), 'focus', {});
    fireEvent(field(), 'blur', {});
    expect(calls).toEqual(['change:true', 'focus', 'change:false', 'blur']);
  });

  it('submits with no argument', () => {
    const onSubmitEditing = jest.fn();
    renderWithBranding(
      <GenericTextInput
        testID="field"
        handleChange={jest.fn()}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The event carries text, yet the handler must get nothing: toHaveBeenCalledWith() with no
    // arguments fails if the event is passed on.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it.each([
    // [type, branding, expected style]
    [
      'fill',
      { appTheme: 'light' as const },
      { backgroundColor: '#FFFFFF', color: '#000000', height: 52 },
    ],
    ['line', {}, { borderBottomColor: '#48484A', borderBottomWidth: 1, borderRadius: 0 }],
  ] as const)('%s look with %p', (type, branding, expected) => {
    renderWithBranding(
      <GenericTextInput testID="field" type={type} handleChange={jest.fn()} />,
      branding,
    );
    // toMatchObject checks just the listed keys, so a row can leave out styles that are not its
    // concern.
    expect(flatStyle(field().props.style)).toMatchObject(expected);
  });

  it.each([
    ['fill', '#FFFFFF'], // the secondary button label colour
    ['line', '#2A2A2C'], // quaternary text
  ] as const)('a disabled %s field is not editable and takes %s', (type, color) => {
    renderWithBranding(
      <GenericTextInput testID="field" type={type} disabled handleChange={jest.fn()} />,
    );
    // Disabling has to do both: block editing and change the text colour, which differs by type.
    expect(field().props.editable).toBe(false);
    expect(flatStyle(field().props.style).color).toBe(color);
  });

  it('line-label draws its label and unit beside a right-aligned field', () => {
    renderWithBranding(
      <GenericTextInput
        testID="field"
        type="line-label"
        label="Body weight"
        suffix="kg"
        value={80}
        handleChange={jest.fn()}
        style={{ textAlign: 'left' }}
      />,
    );
    expect(screen.getByText('Body weight')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
    // The caller asked for left alignment, so this also shows that the type's own right alignment
    // wins over the style prop.
    expect(flatStyle(field().props.style).textAlign).toBe('right');
  });

  it('with a normaliser keeps the previous text when an edit breaks the rule', () => {
    // The field is controlled, so a rejected edit shows as the old text only if a parent holds the
    // value and hands it back.
    function LoadField() {
      const [load, setLoad] = useState('100.25');
      return (
        <GenericTextInput
          testID="field"
          value={load}
          handleChange={(text) => setLoad((current) => normalizeRM(text, current))}
        />
      );
    }
    renderWithBranding(<LoadField />);
    // A third decimal is refused, so 100.25 stays.
    fireEvent.changeText(field(), '100.255');
    expect(field().props.value).toBe('100.25');
    // A decimal comma is accepted and stored as a point.
    fireEvent.changeText(field(), '100,5');
    expect(field().props.value).toBe('100.5');
    // Empty text has to pass, or the field could never be cleared.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });
});

describe('RoundTextInput', () => {
  // The border sits on the box around the input, not on the input itself, so the border checks
  // read this element.
  const box = () => flatStyle(screen.getByTestId('field.box').props.style);

  it('reports raw text to the form and draws label and unit', () => {
    const onChange = jest.fn();
    renderWithBranding(
      <RoundTextInput testID="field" label="Goal" suffix="kg" input={{ value: '70', onChange }} />,
    );
    // A trailing comma is a half-typed decimal; it reaches the form unchanged, since this field
    // applies no normaliser of its own.
    fireEvent.changeText(field(), '70,');
    expect(onChange).toHaveBeenCalledWith('70,');
    expect(screen.getByText('Goal')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
  });

  it.each([
    // [meta, skipError, message shown]
    [{ touched: false, error: 'Required' }, false, false], // not until the form marks it touched
    [{ touched: true, error: 'Required' }, false, true],
    [{ touched: true, error: 'Required' }, true, false],
  ])('with %p and skipError %p shows the message: %p', (meta, skipError, shown) => {
    renderWithBranding(
      <RoundTextInput testID="field" input={{ value: '' }} meta={meta} skipError={skipError} />,
    );
    // Comparing with null turns presence into a boolean, so one assertion serves the rows that
    // show the message and those that hide it.
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  it('shows the focus border over the error border, and the error border again on blur', () => {
    const onFocusChange = jest.fn();
    renderWithBranding(
      <RoundTextInput testID="field" applyErrorStyle onFocusChange={onFocusChange} />,
      { appTheme: 'dark' },
    );
    // applyErrorStyle alone draws the error border, with no meta error given. The prop stays set
    // throughout, so the colour changes below come from focus and blur alone.
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: '#FF453A' });
    fireEvent(field(), 'focus', {});
    expect(box().borderColor).toBe('#636366');
    expect(onFocusChange).toHaveBeenCalledWith(true);
    fireEvent(field(), 'blur', {});
    expect(box().borderColor).toBe('#FF453A');
  });
});

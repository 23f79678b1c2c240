/*
 * Renders three controls through `renderInStore` and checks what they draw and which callbacks
 * they run. The check box block reads colours, opacity and corners off flattened styles. The two
 * other blocks run on fake timers, because a tap acts only 100 ms after the touch; those tests
 * move the clock by hand and put the real timers back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { themeStyles } from '../theme/themeStyles';
import { GenericCheckBox } from './GenericCheckBox';
import { PhotosRow } from './PhotosRow';
import { TouchableDelayedFeedBack } from './TouchableDelayedFeedBack';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

/**
 * Flattening merges the style array with later entries winning, so the opacity read here is the
 * one the touchable adds last, after the caller's own styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const branding = { appTheme: 'light' as const, appMainColor: '#3366FF' };
/**
 * Taken from the theme instead of written out, so the expected card colour follows a change of the
 * theme.
 */
const card = themeStyles.cardBgColor({ branding, elevation: 700 }).backgroundColor;

describe('GenericCheckBox', () => {
  // The box only draws: the control around it carries the role and the state.
  const hidden = { includeHiddenElements: true };
  // Plain queries skip what is hidden from accessibility, and the box is; without this option each
  // lookup of it would find nothing.
  const drawn = (testID: string) => screen.getByTestId(testID, hidden);
  const queryDrawn = (testID: string) => screen.queryByTestId(testID, hidden);
  const boxStyle = () => StyleSheet.flatten(drawn('generic-check-box').props.style);
  // The pattern matches text of at least one character, so the checks hold whichever glyph the
  // icon font uses.
  const glyphIn = (testID: string) => within(drawn(testID)).getByText(/./, hidden);
  const opacityOf = (testID: string) => StyleSheet.flatten(drawn(testID).props.style).opacity;

  // Each row gives the end of the test's name, the props laid over the branding, and the tick
  // colour expected from them.
  it.each([
    ['with customColor and no tickColor: the card colour', { customColor: '#FF0000' }, card],
    ['without customColor: the text colour on the main colour', {}, '#FFFFFF'],
    ['with tickColor: that colour', { customColor: '#FF0000', tickColor: '#00FF00' }, '#00FF00'],
  ])('a ticked box draws its tick %s', (_row, props, tick) => {
    renderInStore(<GenericCheckBox checked branding={branding} {...props} />);
    expect(glyphIn('generic-check-box-tick')).toHaveStyle({ color: tick });
    expect(opacityOf('generic-check-box-tick')).toBe(1);
    // The middle row has no `customColor` key at all, so its fill and border fall back to the
    // branding's main colour.
    const fill = 'customColor' in props ? props.customColor : '#3366FF';
    expect(boxStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
    });
  });

  it('an unticked transparent box shows only its border', () => {
    renderInStore(<GenericCheckBox checked={false} transparent branding={branding} />);
    // The background must be missing altogether: a card colour here would hide whatever lies
    // behind the box.
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(boxStyle().borderColor).toBe('#636366');
    expect(queryDrawn('generic-check-box-tick')).toBeNull();
  });

  it('keeps its tick in place, clear while unticked, so that a toggle only shows it', () => {
    const { rerender } = renderInStore(<GenericCheckBox checked={false} branding={branding} />);
    // The glyph's instance is kept and compared with `toBe` after each toggle. A tick that was
    // unmounted and mounted again would fail even if it looked the same; only the test ID around
    // it and its opacity may change.
    const before = glyphIn('generic-check-box-clear');
    expect(opacityOf('generic-check-box-clear')).toBe(0);
    rerender(<GenericCheckBox checked branding={branding} />);
    expect(glyphIn('generic-check-box-tick')).toBe(before);
    expect(opacityOf('generic-check-box-tick')).toBe(1);
    expect(before).toHaveStyle({ color: '#FFFFFF' });
    rerender(<GenericCheckBox checked={false} branding={branding} />);
    expect(glyphIn('generic-check-box-clear')).toBe(before);
    expect(opacityOf('generic-check-box-clear')).toBe(0);
  });

  it('is hidden from screen readers, so it is no second control inside the one it sits in', () => {
    renderInStore(<GenericCheckBox checked branding={branding} />);
    expect(screen.queryByTestId('generic-check-box')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Shows that the box was drawn, so the two empty queries above come from its being hidden and
    // not from an empty render.
    expect(drawn('generic-check-box')).toBeTruthy();
  });

  it('is round by default and square with small corners as a check box', () => {
    const { rerender } = renderInStore(
      <GenericCheckBox checked={false} branding={branding} size={30} />,
    );
    // Half of the size 30 gives the radius 15, a full circle.
    expect(boxStyle()).toMatchObject({ borderRadius: 15, backgroundColor: card });
    rerender(<GenericCheckBox checked={false} branding={branding} isCheckBox />);
    expect(boxStyle().borderRadius).toBe(4);
  });
});

describe('TouchableDelayedFeedBack', () => {
  // The fake clock must be in place before a press, or its timeout would be set on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims at once and presses 100 ms later; each tap presses once', () => {
    const handlePress = jest.fn();
    renderInStore(
      <TouchableDelayedFeedBack testID="touch" handlePress={handlePress}>
        <Text>go</Text>
      </TouchableDelayedFeedBack>,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(styleOf('touch').opacity).toBe(0.3);
    // The taps fall at 0 and 50 ms, so their presses are due at 100 and 150 ms. The next two steps
    // of 50 ms reach one each, which shows that the second tap neither replaces nor delays the
    // first.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('touch'));
    act(() => jest.advanceTimersByTime(50));
    expect(handlePress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(handlePress).toHaveBeenCalledTimes(2);
    expect(styleOf('touch').opacity).toBe(1);
  });

  it('drops a pending press when it goes away, and takes no touches when disabled', () => {
    const handlePress = jest.fn();
    const { unmount } = renderInStore(
      <TouchableDelayedFeedBack testID="touch" handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByTestId('touch'));
    unmount();
    // Twice the delay passes, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(handlePress).not.toHaveBeenCalled();

    // The same mock serves again: it has no calls so far, so the last check speaks for the
    // disabled touchable alone.
    renderInStore(<TouchableDelayedFeedBack testID="touch" handlePress={handlePress} disabled />);
    fireEvent.press(screen.getByTestId('touch'));
    act(() => jest.advanceTimersByTime(200));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('runs a long press at once without dimming', () => {
    const handleOnLongPress = jest.fn();
    renderInStore(
      <TouchableDelayedFeedBack testID="touch" handleOnLongPress={handleOnLongPress} />,
    );
    // No clock is moved here: the long press goes straight to its handler, and only a tap sets the
    // dimming.
    fireEvent(screen.getByTestId('touch'), 'longPress');
    expect(handleOnLongPress).toHaveBeenCalledTimes(1);
    expect(styleOf('touch').opacity).toBe(1);
  });
});

describe('PhotosRow', () => {
  const coach = { _id: 'coach', name: 'Coach Carter' };
  const user = { _id: 'athlete', name: 'Ann Lee', coach };
  // The three cases of a comment: none on the front, one by the coach on the back, one by a
  // stranger on the side. They carry only a `senderId`, so a name can come only from `user`.
  const bodyPhotos = {
    front: { s3Path: 'https://bucket.s3.amazonaws.com/front.jpg' },
    back: { s3Path: 'back.jpg', thread: { lastComment: { senderId: 'coach' } } },
    side: { s3Path: 'side.jpg', thread: { lastComment: { senderId: 'nobody' } } },
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('taps the back photo as selection 1 after the dimmed pause', () => {
    const onClick = jest.fn();
    renderInStore(<PhotosRow bodyPhotos={bodyPhotos as never} onClick={onClick} user={user} />);
    fireEvent.press(screen.getByTestId('photos-row-back'));
    expect(styleOf('photos-row-back').opacity).toBe(0.3);
    expect(onClick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // The tap hands over the whole photo record along with the index, not just the photo touched.
    expect(onClick).toHaveBeenCalledWith({ images: bodyPhotos, selected: 1 });
  });

  it('shows the coach found by id and no badge for an unknown sender', () => {
    renderInStore(<PhotosRow bodyPhotos={bodyPhotos as never} user={user} />);
    expect(screen.getByTestId('photos-row-back-commenter')).toBeTruthy();
    // The initials of Coach Carter, whose record holds no avatar.
    expect(screen.getByText('CC')).toBeTruthy();
    expect(screen.queryByTestId('photos-row-side-commenter')).toBeNull();
  });

  it('a day with only a front photo shows two "No Image" places that cannot be tapped', () => {
    const onLongClick = jest.fn();
    renderInStore(<PhotosRow bodyPhotos={{ front: bodyPhotos.front }} onLongClick={onLongClick} />);
    expect(screen.getAllByText('No Image')).toHaveLength(2);
    expect(screen.getByTestId('photos-row-back-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('photos-row-front'), 'longPress');
    // Unlike a tap, a long press passes the single photo, without the record or an index.
    expect(onLongClick).toHaveBeenCalledWith(bodyPhotos.front);
  });

  it('without any photo record shows three placeholders', () => {
    renderInStore(<PhotosRow bodyPhotos={null} />);
    expect(screen.getAllByText('No Image')).toHaveLength(3);
  });
});

/** @jest-environment jsdom */
// The coach row's press and loss of focus, with the page's own boxes as where the focus goes.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { CoachesSelector } from './CoachesSelector';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

/** A page with a modal sheet holding a row, and a control of the screen behind it. */
function page() {
  document.body.innerHTML = `
    <div role="dialog" aria-modal="true"><div id="in-sheet" tabindex="0"></div></div>
    <button id="behind">Behind</button>`;
  return (id: string) => document.getElementById(id);
}

function openRow() {
  const setSelectorOpened = jest.fn();
  renderInStore(
    <CoachesSelector
      selectedCoach={{ _id: 'c1', name: 'A B' }}
      selectorOpened
      setSelectorOpened={setSelectorOpened}
    />,
  );
  return setSelectorOpened;
}

describe('the coach row', () => {
  it('toggles the open choice on press', () => {
    const setSelectorOpened = openRow();
    fireEvent.press(screen.getByTestId('coaches-selector'));
    expect(setSelectorOpened.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['to the sheet it opened keeps the choice open', 'in-sheet', []],
    ['to the screen behind closes the choice', 'behind', [[false]]],
    ['with nowhere named closes the choice', null, [[false]]],
  ])('losing the focus %s', (_case, to, calls) => {
    const byId = page();
    const setSelectorOpened = openRow();
    fireEvent(screen.getByTestId('coaches-selector'), 'blur', {
      nativeEvent: { relatedTarget: to === null ? null : byId(to) },
    });
    expect(setSelectorOpened.mock.calls).toEqual(calls);
  });
});

/*
 * Checks when the effects of a screen drawn ahead run. The screen's effect records an event on
 * mount and another on cleanup, so the shared list shows both a load sent too early and one
 * dropped and sent again. The tests move the two inputs of DrawnAhead separately: the background
 * flag held outside React, and the shown prop.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { drawSignedInAhead, finishDrawingAhead } from '../../ui/intro/signedInAhead';
import { DrawnAhead } from './DrawnAhead';

let events: string[];

/** A first screen whose effect stands for its loads. */
function Screen() {
  useEffect(() => {
    events.push('loads sent');
    return () => {
      events.push('loads dropped');
    };
  }, []);
  return <Text>Today</Text>;
}

const view = (shown: boolean) => (
  <DrawnAhead shown={shown}>
    <Screen />
  </DrawnAhead>
);

beforeEach(() => {
  events = [];
  jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => true);
});

afterEach(() => {
  // The background flag outlives a rendered tree, so it is cleared here or the next test would
  // start hidden. A mounted view subscribes to it, hence act.
  act(() => finishDrawingAhead());
  jest.restoreAllMocks();
});

describe('the signed-in app drawn in the background', () => {
  it('sends no loads until the draw is finished, then keeps them as it is shown', () => {
    const shownLater = drawSignedInAhead(undefined, { inBackground: true });
    const screen = render(view(false));
    // A hidden Activity renders its children but holds back their effects.
    expect(events).toEqual([]);

    act(() => finishDrawingAhead());
    expect(events).toEqual(['loads sent']);
    expect(screen.getByText('Today')).toBeTruthy();

    screen.rerender(view(true));
    act(() => shownLater?.());
    // Still one entry: going hidden again in between would have added a dropped load and a second
    // sent one.
    expect(events).toEqual(['loads sent']);
  });

  it('is complete at once when shown before the draw is finished (the intro cut short)', () => {
    drawSignedInAhead(undefined, { inBackground: true });
    const screen = render(view(false));
    // The draw is still unfinished here; the shown prop alone ends the hidden mode.
    screen.rerender(view(true));
    expect(events).toEqual(['loads sent']);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('once complete, a later background draw does not take it back', () => {
    const screen = render(view(false));
    expect(events).toEqual(['loads sent']);
    act(() => {
      drawSignedInAhead(undefined, { inBackground: true });
    });
    expect(events).toEqual(['loads sent']);
    expect(screen.getByText('Today')).toBeTruthy();
  });
});

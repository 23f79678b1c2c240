import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { chooseStart, startChoice } from './startChoice';

describe('how the app opens', () => {
  it.each([
    ['web', '/', false, 'signedOut'],
    ['web', '', false, 'signedOut'],
    ['web', '/?ref=mail', false, 'signedOut'],
    // The sign-in page's own address, reloaded.
    ['web', '/SignedOut/Onboarding', false, 'signedOut'],
    ['web', '/SignedOut', false, 'signedOut'],
    // A session is restored under the splash, in the container.
    ['web', '/', true, 'shell'],
    // An address names a page: the container opens it, as a reload does.
    ['web', '/SignedOut/Contact', false, 'shell'],
    ['web', '/Calendar', false, 'shell'],
    ['ios', '', false, 'shell'],
    ['android', '', false, 'shell'],
  ] as const)('on %s at "%s" with a session %s: %s', (os, path, hasSession, start) => {
    expect(chooseStart({ os, path, hasSession })).toBe(start);
  });
});

describe('the wizard drawn before the navigation container', () => {
  beforeEach(() => startChoice.resetForTests());

  it('keeps what is asked of the navigation for the container, fetches it, and hands it over in order', () => {
    const needed = jest.fn();
    startChoice.onShellNeeded(needed);
    startChoice.choose('signedOut');
    expect(startChoice.ownWizard()).toBe(true);
    // Nothing reads a screen while there is none; a route name reads as none.
    expect(NavigationService.getState()).toBeUndefined();
    expect(NavigationService.getCurrentRouteName()).toBe('');
    expect(NavigationService.buildSignedIn()).toBe(false);

    NavigationService.navigate('SignedOut', { screen: 'Contact' });
    NavigationService.enterSignedIn();
    expect(needed).toHaveBeenCalled();

    const done: NavigationAction[] = [];
    const container = {
      dispatch: (action: NavigationAction) => done.push(action),
      getRootState: () => undefined,
    };
    startChoice.containerReady(container);
    expect(done.map((action) => action.type)).toEqual(['NAVIGATE', 'RESET']);
    // From then on the container itself takes each navigation.
    NavigationService.replace('SignedOut');
    expect(done.map((action) => action.type)).toEqual(['NAVIGATE', 'RESET', 'REPLACE']);
  });

  it('opens another signed-out page once the stack is drawn under the wizard, then shows the stack', () => {
    const needed = jest.fn();
    startChoice.onShellNeeded(needed);
    startChoice.choose('signedOut');
    expect(startChoice.stackWanted()).toBe(false);
    const open = jest.fn();
    startChoice.toStack(open);
    // The stack draws under the wizard, which stays until the page is opened on the stack.
    expect(needed).toHaveBeenCalled();
    expect(startChoice.stackWanted()).toBe(true);
    expect(startChoice.ownWizard()).toBe(true);
    expect(open).not.toHaveBeenCalled();
    jest.useFakeTimers();
    startChoice.stackDrawn();
    startChoice.stackDrawn();
    jest.runAllTimers();
    jest.useRealTimers();
    expect(open).toHaveBeenCalledTimes(1);
    expect(startChoice.ownWizard()).toBe(false);
    // Later ways go straight to the stack.
    startChoice.stackDrawn();
    startChoice.toStack(open);
    expect(open).toHaveBeenCalledTimes(2);
    expect(startChoice.stackWanted()).toBe(true);
  });

  it('is chosen once, and once the stack takes over it stays over', () => {
    const heard = jest.fn();
    const stop = startChoice.subscribe(heard);
    startChoice.choose('signedOut');
    startChoice.choose('shell');
    expect(startChoice.start()).toBe('signedOut');
    startChoice.endOwnWizard();
    startChoice.endOwnWizard();
    expect(startChoice.ownWizard()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });
});

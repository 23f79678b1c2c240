/*
 * Counts how often a component reading useAuthUsers draws while actions change the auth slice.
 * Changes to other fields of the slice must leave the count alone, and a new user record must
 * reach the screen.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, initialState } from '../../store';
import {
  AUTH_USER_UPDATE_SUCCESS,
  SET_CHAT_STATUS,
  UPDATE_DEVICE_TOKEN,
} from '../../store/auth/actionTypes';
import { useAuthUsers } from './useAuth';

function setUp() {
  // The rest of the initial slice is kept, so the reducers start from a complete state.
  const store = createAppStore({
    auth: { ...initialState.auth, user: { _id: 'athlete-1', name: 'Ana' } },
  });
  let draws = 0;
  function Name() {
    draws += 1;
    const { user, coachUser } = useAuthUsers();
    return <Text testID="name">{`${String(user?.name)} ${coachUser ? 'coach' : ''}`}</Text>;
  }
  const screen = render(
    <Provider store={store}>
      <Name />
    </Provider>,
  );
  // A function, because a plain number would be copied here and never show later draws.
  return { store, screen, draws: () => draws };
}

describe('useAuthUsers', () => {
  it.each([
    ['the chat switch', { type: SET_CHAT_STATUS, chatEnabled: true }],
    ['the device token', { type: UPDATE_DEVICE_TOKEN, deviceToken: 'device-1' }],
  ])('does not draw again for %s', (_name, action) => {
    const { store, draws } = setUp();
    const before = draws();
    act(() => {
      store.dispatch(action);
    });
    expect(draws()).toBe(before);
  });

  it('draws the user record again when it changes', () => {
    const { store, screen } = setUp();
    act(() => {
      store.dispatch({ type: AUTH_USER_UPDATE_SUCCESS, user: { _id: 'athlete-1', name: 'Ana B' } });
    });
    // The trailing space is the template's own: with no coach signed in, the part after it is
    // empty.
    expect(screen.getByTestId('name').props.children).toBe('Ana B ');
  });
});

import { AUTH_LOGIN_SUCCESS, AUTH_LOGOUT_SUCCESS, AUTH_SESSION_ENDED } from './auth/actionTypes';
import { changeField, initializeForm } from './form/actions';
import { rootReducer, type RootState } from './rootReducer';

const signIn = (userId: string) => ({
  type: AUTH_LOGIN_SUCCESS,
  data: { userId, token: `token-${userId}` },
});

/** A signed-in state of `userId` (a coach in an athlete's account with `coachId`) with a typed form. */
function typedBy(userId: string, coachId?: string): RootState {
  let state = rootReducer(undefined, signIn(coachId ?? userId));
  state = {
    ...state,
    auth: {
      ...state.auth,
      user: { _id: userId },
      coachUser: coachId ? ({ _id: coachId } as never) : null,
    },
  };
  state = rootReducer(state, initializeForm('create-new-goal', { title: '' }));
  return rootReducer(state, changeField('create-new-goal', 'title', 'Run 5k'));
}

const typedTitle = (state: RootState) => state.form['create-new-goal']?.values.title;

describe('what a sign-out keeps of the forms', () => {
  it.each([
    // The same account signs in again after the backend ended its session: the text is back.
    [
      'the same account after an ended session',
      'a1',
      undefined,
      [AUTH_SESSION_ENDED],
      'a1',
      'Run 5k',
    ],
    [
      'another account after an ended session',
      'a1',
      undefined,
      [AUTH_SESSION_ENDED],
      'a2',
      undefined,
    ],
    // A coach working in an athlete's account: the forms are the coach's.
    ['the coach again after an ended session', 'a1', 'c1', [AUTH_SESSION_ENDED], 'c1', 'Run 5k'],
    [
      'the athlete after the coach’s ended session',
      'a1',
      'c1',
      [AUTH_SESSION_ENDED],
      'a1',
      undefined,
    ],
    ['the same account after signing out', 'a1', undefined, [AUTH_LOGOUT_SUCCESS], 'a1', undefined],
    // A second ended session before a sign-in still knows whose the forms are.
    [
      'another account after two ended sessions',
      'a1',
      undefined,
      [AUTH_SESSION_ENDED, AUTH_SESSION_ENDED],
      'a2',
      undefined,
    ],
  ])('%s', (_name, userId, coachId, ends, next, title) => {
    let state = typedBy(userId, coachId);
    for (const type of ends) state = rootReducer(state, { type });
    state = rootReducer(state, signIn(next));
    expect(typedTitle(state)).toBe(title);
    expect(state.auth.formsKept).toBeUndefined();
  });

  it('keeps a form typed after the session ended when another account signs in', () => {
    let state = rootReducer(typedBy('a1'), { type: AUTH_SESSION_ENDED });
    state = rootReducer(state, initializeForm('signUp', { email: 'new@example.com' }));
    state = rootReducer(state, signIn('a2'));
    expect(typedTitle(state)).toBeUndefined();
    expect(state.form.signUp?.values.email).toBe('new@example.com');
  });
});

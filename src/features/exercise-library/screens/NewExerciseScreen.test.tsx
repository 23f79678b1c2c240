/** @jest-environment node */
// The custom exercise editor over the stand-in backend: creating, renaming and editing
// movements and lifts, each also after a failed save or upload, which leaves the library as
// it was and lets the same save go through again; and where a save leaves the app's stacks.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import * as userApi from '../../../core/api/endpoints/user';
import { alerts } from '../../../platform/alerts';
import type { User } from '../../../store/auth/types';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { saveNewMovement } from '../actions/movementSaves';
import NewExerciseScreen, { type NewExerciseParams } from './NewExerciseScreen';

// Replaces the bottom sheet with the mock its library ships, so sheet content renders in plain
// Node without native gestures or animations.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Jest runs no dynamic imports: the parts loaded on demand are handed over at once.
jest.mock('../components/editor/loaders', () => ({
  // The mock stays async because callers await the loader, but it hands back the real modal. The
  // upload test therefore presses the real "continue-unselect-upload" button.
  loadContinueUnselectModal: async () =>
    jest.requireActual('../components/editor/ContinueUnselectModal'),
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
// The phone's picker hands back one compressed file.
jest.mock('../../media', () => ({
  ...jest.requireActual('../../media'),
  showVideoPicker: jest.fn(async ({ callback, onVideoProcessing, onVideoProcessed }) => {
    // The name ends up on screen: the upload test looks for "lunge.mp4" in the selected-video
    // label, so the two must change together.
    const video = {
      uri: 'blob:lunge',
      type: 'video/mp4',
      name: 'lunge.mp4',
      file: new Blob(['v']),
    };
    // All three callbacks run in one go, in the order processing, processed, handed over. By the
    // time the press that started the picker has settled, the screen already holds the file.
    onVideoProcessing?.();
    onVideoProcessed?.(video);
    callback?.(video);
  }),
}));
// Jest lifts mock calls above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The tests count requests and toasts from zero, for example exactly one failure toast after one
 * failed save, so they depend on both lists starting empty in each test.
 */
const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
/**
 * Without a native side no insets are ever measured, and the provider renders its children only
 * once it has some. These fixed values let the screen appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const athleteId = DEMO_IDS.metricAthlete;
/**
 * The path of the request that stores the user record. Tests make a save fail by arming this path
 * for PUT, which leaves uploads, sent as POST to another path, unaffected.
 */
const userPath = `user/${athleteId}`;

/**
 * Renders the screen alone with a real store and a navigation of bare mocks. Since the mocked
 * calls move nothing, the editor stays mounted after a successful save, and a test can press save
 * a second time on the same form.
 */
function renderEditor(params: NewExerciseParams, user: Partial<User> = {}) {
  const store = signedInStore(backend, { user });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  render(
    <NewExerciseScreen navigation={navigation} route={{ key: 'n', name: 'NewExercise', params }} />,
    {
      wrapper,
    },
  );
  return { store, navigation };
}

/**
 * The async act lets promise callbacks queued by the press run before the helper returns. A save
 * with several requests may still be under way then, which is why the tests follow a press with
 * waitFor.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Counts saves of the user record only. A video upload is a POST, so an empty list here can still
 * go with a failed upload in the request log.
 */
const puts = () => backend.received.filter((request) => request.method === 'PUT');
type Store = ReturnType<typeof signedInStore>;
/**
 * The store types the library more loosely than the tests need, so the cast names the one shape
 * they read: lists of entries keyed by library.
 */
const libraryOf = (store: Store) =>
  store.getState().auth.user.exerciseLibrary as Record<string, { movement: string }[]>;
/**
 * Expecting a length of 1 here checks two things: the failing step raised its toast, and nothing
 * before it raised another.
 */
const failed = () => toasts.shown().filter((toast) => toast.type === 'danger');
/**
 * Params for creating from the profile's library. The maxima hold squat alone, so "squat" opens
 * the rep max at 140 while "assistant" finds no value of its own.
 */
const fromLibrary = (primary: string): NewExerciseParams => ({
  primary,
  movement: '',
  repMaximum: { squat: 140 },
  editMode: false,
  fromProfile: true,
});

describe('a new movement', () => {
  it('saves an accessory with the Muscle preset and a link, once a failed save is retried', async () => {
    const { store, navigation } = renderEditor(fromLibrary('assistant'));
    const before = store.getState().auth.user.exerciseLibrary;
    // An accessory has no visible rep max field, yet the form still carries a value for it, which
    // shows up in the saved entry below.
    expect(screen.queryByTestId('new-exercise-rep-max')).toBeNull();
    expect(screen.getByTestId('parameter-slot-1')).toHaveTextContent(/None/);
    type('new-exercise-name', 'Step Up');
    // Option 0 is the Muscle preset. It fills slots that were "None" a moment ago, and the saved
    // parameters further down come from this press.
    await press('quick-select-option-0');
    expect(screen.getByTestId('parameter-slot-3')).toHaveTextContent(/RPE/);
    type('new-exercise-video-url', 'https://videos.test/step-up');

    // Arms a failure for the next matching request. It is used up by the first save, so the second
    // press reaches the backend normally.
    await backend.fail(userPath, '500', { method: 'PUT' });
    await press('new-exercise-save');
    await waitFor(() => expect(failed()).toHaveLength(1));
    // Compared by content with the library read before the first press, so an entry added early
    // and left behind after the failure would show here.
    expect(store.getState().auth.user.exerciseLibrary).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The retry is not refused as a duplicate: the failed save stored nothing.
    await press('new-exercise-save');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The rep max is 100, not the 140 in the params: that figure belongs to squat, and the
    // accessory falls back to the default.
    const saved = { movement: 'Step Up', repMaximum: 100, customizedRM: true };
    // The whole list is compared in order. The new entry stands between "Plank" and "Walking
    // Lunge", by name and not at the end.
    expect(libraryOf(store).assistant).toEqual([
      { movement: 'Plank', parameters: ['Sets', 'Time'] },
      expect.objectContaining({
        ...saved,
        parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Load'],
        video: { url: 'https://videos.test/step-up' },
      }),
      expect.objectContaining({ movement: 'Walking Lunge' }),
    ]);
    // The params came with fromProfile set, so the way on is the profile's library, with the new
    // exercise handed along.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileRoutes', {
      screen: 'ExerciseLibrary',
      params: {
        editMode: false,
        exercise: expect.objectContaining({ secondary: 'Step Up', type: 'assistant', sets: [{}] }),
      },
    });
    expect(toasts.shown().at(-1)).toEqual({ type: 'success', text: 'Exercise library updated' });

    // The same name again in the same library is refused before anything is sent.
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // Empties the request log, so the empty list expected below speaks of this last press alone.
    backend.clear();
    // The form still reads "Step Up", because the mocked navigation left the screen in place, so
    // this press asks for a name the library now holds.
    await press('new-exercise-save');
    expect(ask).toHaveBeenCalledWith(
      'Movement exists',
      'This exercise is already in the library.',
      [{ text: 'OK' }],
    );
    expect(backend.received).toEqual([]);
  });

  it('uploads a picked video first; a failed upload stores nothing and the retry saves both', async () => {
    const { store, navigation } = renderEditor(fromLibrary('squat'));
    // The opening text is squat's 140 from the params, written with two decimals.
    expect(screen.getByTestId('new-exercise-rep-max').props.value).toBe('140.00');
    type('new-exercise-name', 'Box Squat');
    await press('new-exercise-upload-video');
    // The upload button first opens a dialog, and the picker runs only once the upload is
    // confirmed there.
    await press('continue-unselect-upload');
    expect(screen.getByTestId('new-exercise-video-selected')).toHaveTextContent(/lunge\.mp4/);

    await backend.fail('other-exercise-video', '500', { method: 'POST' });
    await press('new-exercise-save');
    await waitFor(() => expect(failed()).toHaveLength(1));
    // The upload comes before the save of the record, so when it fails no PUT may have gone out;
    // otherwise an entry without its video would be stored.
    expect(puts()).toEqual([]);
    expect(libraryOf(store).squat).toHaveLength(1);

    // Nothing is picked again. The screen drops its file only after a successful save, so the
    // retry still has it to upload.
    await press('new-exercise-save');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const squat = libraryOf(store).squat;
    expect(squat.map((entry) => entry.movement)).toEqual(['Back Squat', 'Box Squat']);
    expect(squat[1]).toMatchObject({
      repMaximum: 140,
      video: { videoOriginal: expect.stringMatching(/\.mp4$/), uploaderId: athleteId },
    });
  });

  // Dispatches the save action directly, because the screen offers such a user no upload button
  // and this refusal could not be reached by pressing.
  it('is refused an upload when the coach bars uploads, and saves without one', async () => {
    const barred = DEMO_IDS.uploadBarred;
    const store = signedInStore(backend, { athleteId: barred });
    const user = store.getState().auth.user;
    const context = {
      user,
      library: 'assistant',
      initialRepMaxText: '100.00',
      storedKg: undefined,
      videoFile: { uri: 'blob:v', type: 'video/mp4', name: 'v.mp4', file: new Blob(['v']) },
    };
    const values = { movement: 'Carry', repMaximum: '100.00' };
    expect(await store.dispatch(saveNewMovement(values, context))).toEqual({ kind: 'failed' });
    // One request and one status: the 403 ends the save, and no PUT follows it.
    expect(backend.received.map((request) => request.status)).toEqual([403]);
    expect(failed()).toHaveLength(1);
    expect(store.getState().auth.user.exerciseLibrary).toEqual(user.exerciseLibrary);
    // The same values go through once the file is left out, which shows that the refusal concerned
    // the video and not the movement.
    const saved = await store.dispatch(saveNewMovement(values, { ...context, videoFile: null }));
    expect(saved.kind).toBe('saved');
  });

  it('shows no upload button to a barred user', () => {
    renderEditor(fromLibrary('assistant'), {
      subscription: { feId: DEMO_IDS.organizationOwner, videoUploadForbidden: true },
    });
    // The bar covers uploads alone; a link can still be pasted.
    expect(screen.getByTestId('new-exercise-video-url')).toBeTruthy();
    expect(screen.queryByTestId('new-exercise-upload-video')).toBeNull();
  });
});

describe('an edit', () => {
  // Replaces the seeded library as a whole, so the tests can compare complete lists of names.
  // "Lunge" carries a pasted link to show what a rename takes along, and "Plank" is the name to
  // collide with.
  const lunges = {
    assistant: [
      { movement: 'Lunge', repMaximum: 60, customizedRM: true, video: { url: 'https://v.test/l' } },
      { movement: 'Plank' },
    ],
  };
  // In edit mode repMaximum is the one stored value, 60 here, and not a record of maxima by
  // library as it is for a new movement.
  const editOf = (movement: string, primary = 'assistant', repMaximum: unknown = 60) => ({
    primary,
    movement,
    repMaximum,
    editMode: true,
  });

  it('renames with two saves; a failed second save is retried without adding again', async () => {
    const { store, navigation } = renderEditor(editOf('Lunge'), { exerciseLibrary: lunges });
    expect(screen.getByTestId('new-exercise-video-url').props.value).toBe('https://v.test/l');
    type('new-exercise-name', 'Walking Lunges');
    // The first save goes through, the second (without the old name) does not.
    const original = userApi.update;
    let calls = 0;
    // Call 1 passes, call 2 is rejected and call 3 passes. The real function was taken before the
    // spy replaced it; read inside the mock, it would be the spy itself and call itself without
    // end.
    jest.spyOn(userApi, 'update').mockImplementation((...args) => {
      calls += 1;
      return calls === 2 ? Promise.reject(new Error('Network Error')) : original(...args);
    });
    await press('new-exercise-save');
    await waitFor(() => expect(failed()).toHaveLength(1));
    expect(navigation.popTo).not.toHaveBeenCalled();
    const names = () => libraryOf(store).assistant.map((entry) => entry.movement);
    // The state halfway through a rename: the new name is stored and the old one is still there,
    // so nothing is lost if the user stops here.
    expect(names()).toEqual(['Lunge', 'Plank', 'Walking Lunges']);

    await press('new-exercise-save');
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('ExerciseLibrary', { editMode: false }),
    );
    // Two calls from the first press and one from the retry. A retry that added the name again
    // would have made four.
    expect(calls).toBe(3);
    expect(names()).toEqual(['Plank', 'Walking Lunges']);
    // A pasted link goes with the new name.
    expect(libraryOf(store).assistant[1]).toMatchObject({
      movement: 'Walking Lunges',
      video: { url: 'https://v.test/l' },
      repMaximum: 60,
    });
    // The store and the backend have to agree at the end, since the rename reached the backend in
    // separate steps.
    expect(backend.app.db.users.get(athleteId)?.exerciseLibrary).toEqual(
      store.getState().auth.user.exerciseLibrary,
    );
  });

  it('refuses a new name that another movement of the library has', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = renderEditor(editOf('Lunge'), { exerciseLibrary: lunges });
    type('new-exercise-name', 'Plank');
    await press('new-exercise-save');
    expect(ask).toHaveBeenCalledWith(
      'Movement exists',
      'This exercise is already in the library.',
      [{ text: 'OK' }],
    );
    expect(puts()).toEqual([]);
    expect(store.getState().auth.user.exerciseLibrary).toEqual(lunges);
  });

  // The imperial row shows why the stored value has to be kept: 100 kg is about 220.46 lb, rounded
  // to 220, and 220 lb converted back is about 99.8 kg. Saving the shown text would lower the
  // maximum a little with each untouched save.
  it.each([
    // units, rounding, what the field opens with
    ['metric', false, '100.00'],
    // Shown as 220 lb, an untouched value is still the stored 100 kg, without the question.
    ['imperial', true, '220.00'],
  ])(
    'saves a lift’s untouched rep max as stored (%s, rounding %s)',
    async (units, round, shown) => {
      const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
      // "Squat (Primary)" is a lift and not an entry of the squat library, so the editor shows its
      // name without letting it be changed.
      const { store, navigation } = renderEditor(editOf('Squat (Primary)', 'squat', 100), {
        units,
        round,
        repMaximums: { squat: 100 },
      });
      expect(screen.getByTestId('new-exercise-rep-max').props.value).toBe(shown);
      expect(screen.getByTestId('new-exercise-name').props.editable).toBe(false);
      // A failed save keeps the editor open and the record as it was.
      await backend.fail(userPath, '500', { method: 'PUT' });
      await press('new-exercise-save');
      await waitFor(() => expect(failed()).toHaveLength(1));
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(store.getState().auth.user.repMaximums).toMatchObject({ squat: 100 });
      // Drops the failed PUT from the log, so that the first PUT read below is the one from the
      // retry.
      backend.clear();

      await press('new-exercise-save');
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(ask).not.toHaveBeenCalled();
      expect(puts()[0].body).toMatchObject({ repMaximums: { squat: 100 } });
      // With no action in the body, the save changes the record without asking for the upcoming
      // workouts to be recalculated.
      expect(puts()[0].body).not.toHaveProperty('action');
      expect(store.getState().auth.user.repMaximums).toMatchObject({ squat: 100 });
      await waitFor(() =>
        expect(navigation.popTo).toHaveBeenCalledWith('ExerciseLibrary', { editMode: false }),
      );
    },
  );

  it('asks before a changed lift rep max, and carries it into the workouts on "Yes"', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = renderEditor(editOf('Squat (Primary)', 'squat', 100), {
      repMaximums: { squat: 100 },
    });
    type('new-exercise-rep-max', '105');
    await backend.fail(userPath, '500', { method: 'PUT' });
    // Saves, checks the question and presses one of its buttons by hand, since the mocked alert
    // shows nothing. Reading the latest call matters: the second answer must use the buttons of
    // the second question, whose handlers belong to the current render.
    const answer = async (text: string) => {
      await press('new-exercise-save');
      const [title, , buttons] = ask.mock.calls.at(-1)!;
      expect(title).toBe('Apply new 1 rep max to all upcoming workouts?');
      expect(buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
      await act(async () => buttons?.find((button) => button.text === text)?.onPress?.());
    };
    // The first "Yes" meets the armed failure, and the stored maximum has to stay at 100.
    await answer('Yes');
    await waitFor(() => expect(failed()).toHaveLength(1));
    expect(store.getState().auth.user.repMaximums).toMatchObject({ squat: 100 });

    // The field still reads 105 against a stored 100, so the retry asks again before it saves.
    await answer('Yes');
    await waitFor(() =>
      expect(store.getState().auth.user.repMaximums).toMatchObject({ squat: 105 }),
    );
    // The action and the lift it names go in the same request as the save, so there is no second
    // call that could fail on its own.
    expect(puts().at(-1)?.body).toMatchObject({
      action: 'updateFutureRM',
      type: 'primary',
      primary: 'squat',
    });
  });

  it('never asks for an accessory, and stores a "None" pick as null', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = renderEditor(editOf('Lunge'), {
      exerciseLibrary: {
        assistant: [{ movement: 'Lunge', repMaximum: 60, exerciseTypeField: 'Strength' }],
      },
    });
    await press('picker-exerciseTypeField');
    // Option 0 is "None". Picking it replaces the stored "Strength".
    await press('picker-exerciseTypeField-option-0');
    expect(screen.getByTestId('picker-exerciseTypeField')).toHaveTextContent(/None/);
    await press('new-exercise-save');
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(ask).not.toHaveBeenCalled();
    // The cleared field is stored as null instead of being left out, and an entry that had no
    // video gets an empty string for it.
    await waitFor(() =>
      expect(libraryOf(store).assistant[0]).toMatchObject({
        movement: 'Lunge',
        exerciseTypeField: null,
        customizedRM: true,
        video: '',
      }),
    );
  });
});

// The editor in the app's real tab and stack navigators: after a save, each stack holds what
// a person expects to find in it, with no filled-in editor left behind and no second library
// stacked above the editor.
const Tabs = createBottomTabNavigator();
/**
 * One stack factory serves both tabs; each rendered navigator still keeps its own list of routes.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for screens that matter here only by their route name.
 */
const Blank = () => <Text>screen</Text>;
/**
 * The editor declares a narrower navigation prop than the navigator's screen type expects, so the
 * cast has to go through unknown.
 */
const Editor = NewExerciseScreen as unknown as ComponentType;

// The two stacks that hold the library and the editor, as the shell lays them out.
function CalendarStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CalendarContainer" component={Blank} />
      <Stack.Screen name="SelectExercise" component={Blank} />
      <Stack.Screen name="AddExercise" component={Blank} />
      <Stack.Screen name="ExerciseLibrary" component={Blank} />
      <Stack.Screen name="NewExercise" component={Editor} />
    </Stack.Navigator>
  );
}
/**
 * Has no "AddExercise" route, so the way on to that form always has to name the Calendar tab.
 */
function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Blank} />
      <Stack.Screen name="ExerciseLibrary" component={Blank} />
      <Stack.Screen name="NewExercise" component={Editor} />
    </Stack.Navigator>
  );
}

/**
 * These names must match the tab screens below, because the stacks are looked up by them.
 */
type Tab = 'Calendar' | 'ProfileRoutes';

/**
 * Renders the real navigators and returns two helpers: one moves to a route inside a tab, the
 * other reads the whole layout as plain names, so a test can compare it in a single step.
 */
function renderStacks() {
  const store = signedInStore(backend);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen name="Calendar" component={CalendarStack} />
            <Tabs.Screen name="ProfileRoutes" component={ProfileStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const open = async (tab: Tab, route: string, params?: object) => {
    await act(async () => ref.navigate(tab, { screen: route, params }));
  };
  const stacks = () => {
    const root = ref.getRootState() as NavigationState;
    const names = (tab: Tab) => {
      // A tab that has not been visited is not rendered yet and has no nested state, so it reads
      // as an empty list. Calendar is the first tab and is rendered from the start.
      const state = root.routes.find((route) => route.name === tab)?.state as
        NavigationState | undefined;
      return state?.routes.map((route) => route.name) ?? [];
    };
    return {
      shown: root.routes[root.index].name,
      Calendar: names('Calendar'),
      ProfileRoutes: names('ProfileRoutes'),
    };
  };
  return { open, stacks };
}

/**
 * Leaves out fromProfile, which sends the save on to the add-exercise form instead of the
 * profile's library.
 */
const fromPicker: NewExerciseParams = {
  primary: 'squat',
  movement: '',
  repMaximum: { squat: 140 },
  editMode: false,
};
/**
 * Edits "Plank" from the seeded accessory library, an entry without a stored rep max.
 */
const renamePlank: NewExerciseParams = {
  primary: 'assistant',
  movement: 'Plank',
  repMaximum: null,
  editMode: true,
};

describe('the editor in the app stacks', () => {
  // Each row gives the route opened first, the editor's params, the name to type and the exact
  // layout expected afterwards. In the picker row the editor leaves the Calendar stack before the
  // form is pushed, so "AddExercise" lies directly on "SelectExercise".
  it.each([
    {
      row: "a new movement from the calendar's library opens the profile's library",
      way: [['Calendar', 'ExerciseLibrary']] as const,
      tab: 'Calendar' as const,
      params: fromLibrary('assistant'),
      name: 'Step Up',
      after: {
        shown: 'ProfileRoutes',
        Calendar: ['CalendarContainer', 'ExerciseLibrary'],
        // A stack first opened at a screen holds that screen alone.
        ProfileRoutes: ['ExerciseLibrary'],
      },
    },
    {
      row: 'a new movement from the picker opens the add-exercise form in its place',
      way: [['Calendar', 'SelectExercise']] as const,
      tab: 'Calendar' as const,
      params: fromPicker,
      name: 'Box Squat',
      after: {
        shown: 'Calendar',
        Calendar: ['CalendarContainer', 'SelectExercise', 'AddExercise'],
        ProfileRoutes: [],
      },
    },
    {
      row: "a renamed movement goes back to the profile's library",
      way: [['ProfileRoutes', 'ExerciseLibrary']] as const,
      tab: 'ProfileRoutes' as const,
      params: renamePlank,
      name: 'Planks',
      after: {
        shown: 'ProfileRoutes',
        Calendar: ['CalendarContainer'],
        ProfileRoutes: ['ExerciseLibrary'],
      },
    },
  ])('$row', async ({ way, tab, params, name, after }) => {
    const { open, stacks } = renderStacks();
    // Opened one after the other, since each step builds on the stack the previous one left.
    for (const [wayTab, route] of way) await open(wayTab, route);
    await open(tab, 'NewExercise', params);
    // Makes sure the editor really was on top; without this, a layout that never held it could
    // pass the checks below.
    expect(stacks()[tab].at(-1)).toBe('NewExercise');

    fireEvent.changeText(screen.getByTestId('new-exercise-name'), name);
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-exercise-save'));
    });
    // The comparison is exact, so a leftover "NewExercise" or a second "ExerciseLibrary" in either
    // stack fails the row.
    await waitFor(() => expect(stacks()).toEqual(after));
    expect(screen.queryByTestId('new-exercise-screen')).toBeNull();
  });
});

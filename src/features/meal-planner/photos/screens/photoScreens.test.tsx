/** @jest-environment node */
// The meal-photo screens over the stand-in backend: the details form's upload and save, the
// removal screen and the month list's notification.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { dataOf } from '../../../../../server/seed/collections';
import { SEEDED_MEAL_THREAD } from '../../../../../server/seed/mealPhotos';
import { getDailyStats } from '../../../../store/actions/dailyStats';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../../store/actions/testing/session';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { setMealPlannerSelectedPhotos } from '../../index';
import { selectionOf } from '../logic';
import AddMealPhotosDetailsScreen from './AddMealPhotosDetailsScreen';
import MealPhotosScreen from './MealPhotosScreen';
import RemovePhotos from './RemovePhotos';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The factories call require inside themselves because Jest hoists these mocks above the imports,
// where imported names are not ready yet.
jest.mock('../../../media/loaders/threads', () =>
  jest.requireActual('../../../../testing/mediaLoaders'),
);
// Replaces only the way the pager is loaded; the component itself is the real one. The loader
// still returns a promise, which is why the tests below wait for the pager with findByTestId.
jest.mock('../../../body/photos/loaders', () => ({
  loadPhotoPager: async () => jest.requireActual('../../../body/photos/ScrollableExpandedImages'),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Screens and actions make their requests as usual, but through this client they reach the test
// backend, where each test can inspect them.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });
const athleteId = DEMO_IDS.metricAthlete;
/**
 * Leaves out reads, so data loaded by a screen does not disturb the counts of what it sent.
 */
const writes = () => backend.received.filter((request) => request.method !== 'GET');
/**
 * Fresh mocks on each call, so call counts start at zero in every test. The screens' two-step
 * return is observed as pop(2).
 */
const navigationMock = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  setParams: jest.fn(),
});
/**
 * Has the shape of a picker result with a file attached. The three bytes are not a real image;
 * only the declared type says PNG.
 */
const picked = (name: string) => ({
  uri: `file:///${name}`,
  type: 'image/png',
  name,
  file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
});

/** A stored meal of three photos on a day of its own, loaded into a fresh store. */
async function storedMeal(utcDate: number) {
  // The day and the index make each id unique: for 20300502 the first photo gets 66d3005020 and
  // the second 66d3005021, both padded with zeros to 24 characters.
  const photos = ['a', 'b', 'c'].map((letter, index) => ({
    _id: `66d${String(utcDate).slice(2)}${index}`.padEnd(24, '0'),
    image: { s3Path: `appfiles/local/images/meals/${athleteId}/x.png` },
    timestamp: '2030-05-01T19:05:00.000Z',
    letter,
  }));
  const doc = {
    _id: `66e${String(utcDate)}`.padEnd(24, '0'),
    user: athleteId,
    utcDate,
    mealPhotos: { Dinner: { list: photos, tags: ['hungry'] } },
  };
  // The clone keeps the backend's record separate from the objects returned to the test, so a
  // delete or an update there cannot change the values the assertions compare with.
  dataOf(backend.app.db).dailyStats.set(doc._id, structuredClone(doc));
  const store = signedInStore(backend);
  await store.dispatch(getDailyStats());
  // Forgets the loading request, so the log starts empty for whatever the test does next.
  backend.clear();
  return { store, photos, doc };
}

describe('the details form', () => {
  // Renders the form for a new upload: one picked photo is put in the store before the render, and
  // there is no isReport flag or record id in the params.
  function renderNew(store = signedInStore(backend)) {
    store.dispatch(setMealPlannerSelectedPhotos(selectionOf([picked('one.png')])));
    const navigation = navigationMock();
    renderWithStore(
      <AddMealPhotosDetailsScreen
        navigation={navigation}
        route={{ params: { date: '20300501', type: 'Dinner' } }}
      />,
      store,
    );
    return { store, navigation };
  }

  it('stays open after a failed upload, reads "Done" again, and closes after the retry', async () => {
    const { navigation } = renderNew();
    fireEvent.press(screen.getByTestId('meal-tag-hungry'));
    // The failure is used up by one request, so the second press further down goes through without
    // further setup.
    await backend.fail('meal-photos', '500', { method: 'POST' });
    await act(async () => fireEvent.press(screen.getByTestId('meal-photos-submit')));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({ type: 'danger', text: 'Error uploading photos' }),
    );
    // Checked only after the error toast has appeared; any earlier, it would pass simply because
    // the request had not finished.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeTruthy();
    // The marked tag has to survive the failure, or the retry would send the meal without it.
    expect(screen.getByTestId('meal-tag-hungry').props.accessibilityState.checked).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('meal-photos-submit')));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    // Both attempts are in the log, so index 1 is the retry. Its tags are one form field holding
    // JSON text, unlike the plain array that an edit sends.
    const sent = writes().filter((request) => request.method === 'POST');
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { fields: Record<string, unknown> }).fields).toMatchObject({
      mealType: 'Dinner',
      date: '20300501',
      tags: '["hungry"]',
    });
  });

  it('a press while uploading sends nothing more', async () => {
    const { store } = renderNew();
    // Setting the flag directly holds the form in its uploading state for the whole test, with no
    // request that could end in the middle of it.
    store.dispatch({ type: 'SET_MEAL_PHOTOS_UPLOADING', payload: true });
    await act(async () => fireEvent.press(await screen.findByTestId('meal-photos-submit')));
    // The button and the badge on the photo.
    expect(screen.getAllByText('Uploading', { exact: true }).length).toBeGreaterThan(1);
    expect(writes()).toHaveLength(0);
  });

  // Runs the edit path twice over the same form: the first save is made to fail, the second
  // succeeds with the values still in place.
  it('a failed save stays open with its values; a saved one moves the day and closes', async () => {
    const { store, photos, doc } = await storedMeal(20300502);
    store.dispatch(setMealPlannerSelectedPhotos(selectionOf(photos)));
    const navigation = navigationMock();
    renderWithStore(
      <AddMealPhotosDetailsScreen
        navigation={navigation}
        route={{
          params: {
            date: '2030-05-02',
            type: 'Dinner',
            isReport: true,
            tags: ['hungry', 'not-a-chip'],
            dailyStatId: doc._id,
          },
        }}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('meal-photos-date'));
    // The calendar has to be opened by the press above before it can receive a day.
    fireEvent(screen.getByTestId('meal-photos-calendar'), 'onDayPress', {
      dateString: '2030-05-03',
    });
    await backend.fail('meal-photos', '500', { method: 'PUT' });
    await act(async () => fireEvent.press(screen.getByTestId('meal-photos-submit')));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({ type: 'danger', text: 'Error updating photos' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('meal-photos-submit')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The last write is the successful retry. The old day identifies the record and newDate moves
    // it, both as numbers: 2030-05-02 in the params becomes 20300502. The tag "not-a-chip" must be
    // sent back along with the other one.
    expect(writes().at(-1)?.body).toMatchObject({
      mealType: 'Dinner',
      date: 20300502,
      newDate: 20300503,
      tags: ['hungry', 'not-a-chip'],
      photoIds: photos.map((photo) => photo._id),
    });
  });
});

describe('the removal screen', () => {
  it('deletes two of three, sends the day as text and keeps the third selected', async () => {
    const { store, photos } = await storedMeal(20300504);
    store.dispatch(setMealPlannerSelectedPhotos(selectionOf(photos)));
    const navigation = navigationMock();
    renderWithStore(
      <RemovePhotos
        navigation={navigation}
        route={{ params: { date: 20300504, mealType: 'Dinner' } }}
      />,
      store,
    );
    // A selection built from stored photos starts with every photo marked, hence 3/3. Pressing the
    // third unmarks it and leaves two to delete.
    expect(screen.getByText('Remove (3/3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectable-photo-2'));
    expect(screen.getByText('Remove (2/3)')).toBeTruthy();
    // The second press comes while the first request runs.
    fireEvent.press(screen.getByTestId('remove-confirm'));
    fireEvent.press(screen.getByTestId('remove-confirm'));
    // The label changes without waiting for the backend, because the state is set before the
    // request is awaited.
    expect(screen.getByText('Removing...')).toBeTruthy();
    // The longer timeout replaces the default limit of waitFor, giving the request and the return
    // more time.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 8000 });
    const deletes = backend.received.filter((request) => request.method === 'DELETE');
    // Two presses but one request: this is what proves that the second press was ignored.
    expect(deletes).toHaveLength(1);
    expect(deletes[0].query).toMatchObject({
      date: '20300504',
      mealType: 'Dinner',
      photoIds: [photos[0]._id, photos[1]._id],
    });
    // The photo that was not deleted must still be in the store after the screen has closed.
    const left = store.getState().mealPlanner.selectedPhotos as unknown as { _id: string }[];
    expect(left.map((photo) => photo._id)).toEqual([photos[2]._id]);
  });
});

describe('the month list', () => {
  // Answers every size query at once with 400 by 300, so no image has to be loaded for the pager
  // to learn its dimensions.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => done?.(400, 300) as unknown as Promise<never>);
  });

  // A function rather than a constant, so the collection is read when the test runs. It looks for
  // the athlete's day whose dinner has a photo with the seeded thread.
  const seeded = () =>
    [...dataOf(backend.app.db).dailyStats.values()].find(
      (doc) =>
        doc.user === athleteId &&
        (doc.mealPhotos as DailyStat['mealPhotos'])?.Dinner?.list?.some(
          (photo) => photo.thread?._id === SEEDED_MEAL_THREAD.threadId,
        ),
    )!;

  it('opens the pager from a notification on each tap, and drops one it cannot find', async () => {
    const store = signedInStore(backend);
    const record = seeded();
    const photo = (record.mealPhotos as DailyStat['mealPhotos'])!.Dinner.list![0];
    const navigation = navigationMock();
    const request = {
      dailyStatId: record._id,
      mealPhotoId: photo._id,
      mealType: 'Dinner',
      threadId: SEEDED_MEAL_THREAD.threadId,
    };
    // The route takes the day with dashes while the record stores it without, so 20300501 would
    // become 2030-05-01.
    const day = String(record.utcDate).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
    const view = renderWithStore(
      <MealPhotosScreen
        navigation={navigation}
        route={{ params: { date: day, openMealPhotoFromNotification: request } }}
      />,
      store,
    );
    await screen.findByTestId('photo-pager');
    // The request is cleared once it is used, so it does not stay behind in the params. setParams
    // is a mock here, so the route only changes when the test renders again.
    expect(navigation.setParams).toHaveBeenCalledWith({ openMealPhotoFromNotification: undefined });
    expect(backend.calls()).toContain(`GET daily-stats/${record._id}`);
    fireEvent.press(screen.getAllByTestId('image-viewer-close')[0]);
    expect(screen.queryByTestId('photo-pager')).toBeNull();

    // The same entry tapped again comes as a new param.
    view.rerender(
      <MealPhotosScreen
        navigation={navigation}
        route={{ params: { date: day, openMealPhotoFromNotification: { ...request } } }}
      />,
    );
    // The spread made a new object with equal values. That the pager opens again shows that a new
    // object counts as a new tap even when its content is the same.
    await screen.findByTestId('photo-pager');
    fireEvent.press(screen.getAllByTestId('image-viewer-close')[0]);

    // Empties the log so that the last assertion sees only the calls caused by the unusable
    // request.
    backend.clear();
    view.rerender(
      <MealPhotosScreen
        navigation={navigation}
        route={{
          params: { date: day, openMealPhotoFromNotification: { ...request, dailyStatId: '..' } },
        }}
      />,
    );
    // There is no event to wait for when nothing should happen, so a fixed 50 milliseconds gives a
    // wrong request or pager the time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    // With ".." as the day id, the request is dropped before any single day is fetched, not after
    // a failed answer.
    expect(backend.calls().filter((call) => call.startsWith('GET daily-stats/'))).toEqual([]);
  });
});

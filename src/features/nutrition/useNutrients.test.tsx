/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { useNutrients } from './useNutrients';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The later counts of requests rely on `received` holding only what the current test sent.
 */
const { backend } = withTestBackend({ perTest: true });

/**
 * The store comes from the caller so that two hooks can share one loaded list. The date is a prop,
 * so `rerender` changes the day on the same mounted hook and keeps its ref.
 */
function hookIn(store: ReturnType<typeof signedInStore>, date: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ day }: { day: string }) => useNutrients(day), {
    wrapper,
    initialProps: { day: date },
  });
}

const planLoads = () => backend.received.filter((request) => request.path === 'nutrition-plan');

describe('useNutrients', () => {
  it('asks once for an empty list however often it draws, and finds the plan of the day', async () => {
    const store = signedInStore(backend);
    const day = new Date().toISOString().slice(0, 10);
    const hook = hookIn(store, day);
    await waitFor(() => expect(hook.result.current.nutritionPlan).toBeDefined());
    // The list is already held, so a day outside the plan's range changes only the lookup: no plan
    // is found, while the list keeps its one entry.
    hook.rerender({ day: '2000-01-01' });
    expect(hook.result.current.nutritionPlan).toBeUndefined();
    expect(hook.result.current.nutritionPlanList).toHaveLength(1);
    hook.rerender({ day });
    expect(planLoads()).toHaveLength(1);

    // A second screen opened on the loaded list sends nothing.
    hookIn(store, day);
    // Gives effects and settled promises a turn, so that a second request would be recorded before
    // the count.
    await act(async () => undefined);
    expect(planLoads()).toHaveLength(1);
  });

  it("creates the day's record on the hook's date when the day has none, else updates it", async () => {
    const store = signedInStore(backend);
    const hook = hookIn(store, '2031-06-15');
    await act(async () => {
      hook.result.current.submitNutrients({ proteins: 120, carbs: 200, fats: 50 }, 'Saved');
    });
    // `submitNutrients` closes over `todayStats`. The second save must wait for the stored record,
    // or it would take the create branch again.
    await waitFor(() => expect(hook.result.current.todayStats?._id).toBeDefined());
    const [post] = backend.received.filter((request) => request.method === 'POST');
    expect(post).toMatchObject({ path: 'daily-stats', body: { utcDate: 20310615 } });
    expect(String((post.body as { date: string }).date)).toMatch(/^2031-06-15T00:00:00/);

    await act(async () => {
      hook.result.current.submitNutrients({ proteins: 130, carbs: 200, fats: 50 }, 'Saved');
    });
    await waitFor(() => expect(hook.result.current.todayStats?.nutrients?.proteins).toBe(130));
    expect(backend.received.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

import { useCallback, useRef, useState } from 'react';

import type { RootState } from '../../../store';
import type { UserIntegrations } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLatest } from '../../../ui/overlays/useLatest';
import { updateIntegrationPreferences } from '../../accounts';
import { switchChoice } from '../logic/providerPage';

const NO_PREFERENCES: UserIntegrations = {};
const selectPreferences = (state: RootState) => state.auth.user?.integrations ?? NO_PREFERENCES;

/**
 * The data-type switches of a provider's page. Every change made since the page opened is sent
 * again with each save. Saves go one at a time: a tap while one is on its way is sent after it,
 * so an older choice never arrives last. A failed save says so once and puts the switches
 * back to what the backend holds.
 */
export function usePreferenceSwitches(providerKey: string) {
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(selectPreferences);
  const latest = useLatest(preferences);
  const pending = useRef<UserIntegrations>({});
  const saved = useRef<UserIntegrations>({});
  const sending = useRef(false);
  const waiting = useRef(false);
  // Bumped to draw the switches anew from the backend's record after a failed save.
  const [drawing, setDrawing] = useState(0);

  const send = useCallback(async () => {
    sending.current = true;
    let record = { ...pending.current };
    for (;;) {
      try {
        await dispatch(updateIntegrationPreferences(record, false, { rethrow: true }));
      } catch {
        // The action has said it; the switches go back to what the backend holds.
        sending.current = false;
        waiting.current = false;
        pending.current = { ...saved.current };
        setDrawing((count) => count + 1);
        return;
      }
      saved.current = record;
      const changed = JSON.stringify(pending.current) !== JSON.stringify(record);
      if (!waiting.current || !changed) break;
      // Taps made while this save was on its way go next, all of them in one record.
      waiting.current = false;
      record = { ...pending.current };
    }
    waiting.current = false;
    sending.current = false;
  }, [dispatch]);

  const handleSwitchChange = useCallback(
    (type: string, on: boolean) => {
      // A choice still on its way counts as the current one.
      const current = Object.prototype.hasOwnProperty.call(pending.current, type)
        ? pending.current[type]
        : latest.current[type];
      const choice = switchChoice(providerKey, current as string | undefined, on);
      // No choice at all is left out: the record holds only what it changes.
      const { [type]: _left, ...others } = pending.current;
      pending.current = choice === undefined ? others : { ...others, [type]: choice };
      if (Object.keys(pending.current).length === 0) return;
      if (sending.current) {
        waiting.current = true;
        return;
      }
      void send();
    },
    [latest, providerKey, send],
  );

  return { preferences, handleSwitchChange, drawing };
}

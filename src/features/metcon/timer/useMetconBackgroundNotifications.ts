import { useEffect, useState } from 'react';

import { metconNotices } from './appNotices';
import type { BackgroundNotifications, MetconNotices } from './notices';
import type { MetconConfig, UpdateState } from './types';

export type UseMetconBackgroundNotificationsOptions = {
  config: Partial<Pick<MetconConfig, 'hasFixedDuration' | 'hasDuration' | 'subType'>>;
  metconLabel: string;
  updateState: UpdateState;
  notices?: MetconNotices;
};

/** The latest inputs, read when a notice is armed, never while drawing. */
function createHolder<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set(next: T) {
      value = next;
    },
  };
}

/**
 * The background notices for a view that follows a run outside its sheet (the mini timer).
 * Its marks are the app's, so it never arms a notice that the sheet armed already.
 */
export function useMetconBackgroundNotifications({
  config,
  metconLabel,
  updateState,
  notices = metconNotices,
}: UseMetconBackgroundNotificationsOptions): BackgroundNotifications {
  const [holder] = useState(() => createHolder({ config, metconLabel, updateState }));
  useEffect(() => {
    holder.set({ config, metconLabel, updateState });
  }, [holder, config, metconLabel, updateState]);

  const [instance] = useState(() =>
    notices.createBackgroundNotifications({
      config: () => {
        const latest = holder.get().config;
        return {
          hasFixedDuration: latest.hasFixedDuration ?? false,
          hasDuration: latest.hasDuration ?? false,
          subType: latest.subType ?? 'custom',
        };
      },
      metconLabel: () => holder.get().metconLabel,
      updateState: (patch, state) => holder.get().updateState(patch, state),
    }),
  );
  return instance;
}

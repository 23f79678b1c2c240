/*
 * Tracks which Health Connect permissions are missing while that provider's page is open, and
 * shows a toast for those that have gone since the last check. The store's fetched flag drives it:
 * the page's opening starts one check, and each later change of the flag to false starts another.
 * Every answer replaces the remembered list, which is the basis for the next comparison.
 */
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { Toast } from '../../../ui';
import { useLatest } from '../../../ui/overlays/useLatest';
import { healthEngine } from '../engine';
import {
  joinLabels,
  newlyGranted,
  PERMISSION_LABELS,
  type ReadPermission,
} from '../logic/providerPage';

const selectFetched = (state: RootState) => state.integrations.fetched;

/**
 * A record type without a label is shown under its raw name, so the toast still names it.
 */
const labelOf = (permission: ReadPermission) => {
  const key = PERMISSION_LABELS[permission.recordType];
  return key ? translate(key) : permission.recordType;
};

/**
 * The Health Connect reads not granted yet, checked on opening and after each revalidation
 * (a permission request came back, or the app was reopened); newly granted ones are told.
 */
export function useHCMissingPermissions({
  item,
  check = () => healthEngine().checkHealthConnectMissingPermissions(),
}: {
  item: { key: string };
  check?: () => Promise<ReadPermission[]>;
}) {
  const active = item.key === 'healthConnect';
  const fetched = useAppSelector(selectFetched);
  const [missingPermissions, setMissingPermissions] = useState<ReadPermission[]>([]);
  // Kept in a ref besides the state, so the effect can compare with the last answer without
  // depending on it and running again after each one.
  const previous = useRef<ReadPermission[]>([]);
  const opened = useRef(false);
  // The default check is a new function on every render. Reading it through the ref keeps that
  // from starting a new check each time.
  const latestCheck = useLatest(check);

  // A check outlives the list's reload that follows it; only leaving the page drops it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode in development runs the cleanup and
    // then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first run passes whatever the flag says; after that only an unfetched list does. With
    // the flag going true, false, true, checks run at opening and at false, and the last change is
    // ignored.
    if (!active || (opened.current && fetched)) return;
    opened.current = true;
    latestCheck
      .current()
      .catch(() => [])
      .then((missing) => {
        if (!mounted.current) return;
        const before = previous.current;
        previous.current = missing;
        setMissingPermissions(missing);
        // An empty earlier list gives no toast, which covers the first check. Going from Steps and
        // Weight to Steps alone reports Weight.
        const granted = before.length > 0 ? newlyGranted(before, missing) : [];
        if (granted.length === 0) return;
        Toast({
          text: translate('HEALTH_CONNECT_PERMISSION_ENABLED', {
            permissions: joinLabels(granted.map(labelOf)),
          }),
          type: 'success',
          position: 'bottom',
          duration: 4000,
        });
      });
  }, [active, fetched, latestCheck]);

  return { missingPermissions, permissionsTranslations: PERMISSION_LABELS };
}

import { useCallback, useState } from 'react';

import { translate } from '../../../i18n';
import { getExternalSourceData, getIntegrationsData } from '../../../store/actions/dailyStats';
import { useAppDispatch } from '../../../store/hooks';
import { buildTestRows, todayAtUtcMidnight, type TestRow } from '../logic/testTable';

/** The hub's test run: a sync of the last week, then a read whose result makes the table. */
export function useIntegrationTest() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [testIntegrationData, setTestIntegrationData] = useState<TestRow[] | undefined>();
  const [dataToExport, setDataToExport] = useState<unknown>();

  const retrieveIntegrationsData = useCallback(async () => {
    setLoading(true);
    let result: Record<string, unknown>;
    try {
      await dispatch(getExternalSourceData(null, todayAtUtcMidnight()));
      result = await dispatch(getIntegrationsData());
    } catch (error) {
      result = { error };
    }
    // Runs are not serialised: the one to finish last writes last.
    setDataToExport(result);
    setLoading(false);
    setTestIntegrationData(buildTestRows(result, translate));
  }, [dispatch]);

  return { loading, testIntegrationData, dataToExport, retrieveIntegrationsData };
}

import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton } from '../../../ui';
import { useGettingStarted } from '../../coach-resources';
import type { DashboardNavigation } from './navigation';

export type ProgramsButtonProps = { navigation: DashboardNavigation; isSubscriber: boolean };

/**
 * The programs button at the foot of the dashboard. A subscriber sees it only while the
 * getting-started workflow is open: otherwise the task card already leads to the library.
 */
export function MainDailyDashboardButtonComponent({
  navigation,
  isSubscriber,
}: ProgramsButtonProps) {
  const { t } = useTranslation();
  const { workflow, done } = useGettingStarted();
  if (isSubscriber && (!workflow || done)) return null;
  const [text, route] = isSubscriber
    ? [t(K.PROGRAM_LIBRARY_SCREEN_TITLE), 'ProgramLibrary']
    : [t(K.MY_PROGRAMS_SCREEN_TITLE), 'MyProgramsInner'];
  return (
    <View style={styles.holder}>
      <GenericButton
        testID="dashboard-programs-button"
        text={text}
        type="primary"
        size="large"
        width="100%"
        handlePress={() => navigation.navigate(route)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { marginTop: 22, marginBottom: 24 } });

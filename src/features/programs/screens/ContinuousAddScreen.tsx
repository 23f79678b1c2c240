/*
 * Shows the continuous-add confirmation for the program in the route params, with one button that
 * dispatches the scheduling action and one that goes back. The loading flag comes from the store,
 * so it is shared with the add-to-calendar form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton } from '../../../ui';
import { continuousAddToCalendar } from '../actions/scheduling';
import { ContinuousAddConfirmation } from '../components/AddTypeModal';
import type { LibraryNavigation } from '../components/library/types';
import type { ProgramCycle } from '../logic/programRecords';

const selectLoading = (state: RootState) => state.addToCalendar.loading;

/** The continuous-add confirmation as a screen of its own. */
export default function ContinuousAddScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  /**
   * Params and program are both optional in the type, so neither can be assumed present.
   */
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  // The empty object lets the confirmation render when no program was passed.
  const program = route.params?.program ?? {};
  return (
    <View style={styles.screen}>
      <ContinuousAddConfirmation program={program} />
      <View style={styles.buttons}>
        <GenericButton
          text={t(TranslationKeys.CONTINUOUS_ADD_SCREEN_START_TRAINING)}
          disabled={loading}
          handlePress={() => {
            // Repeats the check behind the disabled button, so a press during a running add
            // dispatches nothing.
            if (!loading) void dispatch(continuousAddToCalendar(String(program._id)));
          }}
        />
        <GenericButton
          text={t(TranslationKeys.GLOBAL_CANCEL)}
          type="secondary"
          handlePress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * The outer gap separates the confirmation from the buttons, the smaller one the buttons from each
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 24 },
  buttons: { gap: 8 },
});

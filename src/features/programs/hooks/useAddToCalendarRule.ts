import { TranslationKeys, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { LibraryNavigation } from '../components/library/types';
import { addRule } from '../logic/learnMore';
import type { ProgramCycle } from '../logic/programRecords';

const selectUser = (state: RootState) => state.auth.user;

/**
 * What "Add to Calendar" of a program's page does: tells an athlete who follows a program or
 * a team to stop it first; else opens the add screen (dashboard stack) or the add-type sheet.
 */
export function useAddToCalendarRule(
  navigation: LibraryNavigation,
  program: ProgramCycle,
  openAddTypeSheet: () => void,
) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  return () => {
    const close = [{ text: t(TranslationKeys.GLOBAL_CLOSE), style: 'cancel' as const }];
    const inDashboard = navigation.getState?.()?.routeNames?.includes('MyProgramsInner') ?? false;
    switch (addRule(user, inDashboard)) {
      case 'activeProgram':
        alerts.alert(
          t(TranslationKeys.ACTIVE_PROGRAM_MODAL_TITLE),
          t(TranslationKeys.ACTIVE_PROGRAM_MODAL_DESCRIPTION),
          close,
        );
        return;
      case 'activeTeam':
        alerts.alert(
          t(TranslationKeys.ACTIVE_TEAM_MODAL_TITLE),
          t(TranslationKeys.ACTIVE_TEAM_MODAL_DESCRIPTION),
          close,
        );
        return;
      case 'AddToCalendar':
        navigation.navigate('AddToCalendar', { fromLibrary: false, fromMyPrograms: true, program });
        return;
      default:
        openAddTypeSheet();
    }
  };
}

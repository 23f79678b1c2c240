/*
 * Puts the add-type question into a sheet. The program comes in on the route and goes to
 * AddTypeModal together with the navigation object, and both the sheet's close and the modal's
 * hide end in the same goBack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText } from '../../../ui';
import { AddTypeModal } from '../components/AddTypeModal';
import type { LibraryNavigation } from '../components/library/types';
import type { ProgramCycle } from '../logic/programRecords';
import { ScreenSheet } from '../components/ScreenSheet';

/** The add-type question as a sheet of its own over the library. */
export default function LibraryAddTypeScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
}) {
  const { t } = useTranslation();
  // A route opened without params still renders: the modal gets an empty record instead of
  // undefined.
  const program = route.params?.program ?? {};
  return (
    <ScreenSheet onClose={() => navigation.goBack()}>
      <GenericText type="titleTwo">{t(TranslationKeys.ADD_TYPE_MODAL_TITLE)}</GenericText>
      <AddTypeModal program={program} navigation={navigation} onHide={() => navigation.goBack()} />
    </ScreenSheet>
  );
}

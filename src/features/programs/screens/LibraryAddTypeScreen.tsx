import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { AddTypeModal } from '../components/AddTypeModal';
import type { LibraryNavigation } from '../components/library/types';
import type { ProgramCycle } from '../logic/programRecords';

/** The add-type question as a sheet of its own over the library. */
export default function LibraryAddTypeScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const program = route.params?.program ?? {};
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.fill}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close"
      />
      <View style={[styles.sheet, themeStyles.cardBgColor({ branding })]}>
        <GenericText type="titleTwo">{t(TranslationKeys.ADD_TYPE_MODAL_TITLE)}</GenericText>
        <AddTypeModal
          program={program}
          navigation={navigation}
          onHide={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    padding: 16,
    paddingBottom: 32,
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

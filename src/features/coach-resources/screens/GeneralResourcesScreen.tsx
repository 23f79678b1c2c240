/*
 * Shows the resources handed over in the route parameters as a scrolling list of cards under a
 * sub-header. Nothing is fetched here: the records arrive with the navigation, and the list draws
 * them in the order received. An entry whose type is 'pdf' becomes a document card and anything
 * else becomes a link card, with the navigation object passed on to either.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { FileDocumentCard, LinkCard } from '../components/ResourceCards';
import type { GeneralResource } from '../records';
import type { ResourceNavigation } from './navigation';

type Props = {
  navigation: ResourceNavigation;
  /**
   * The whole chain is optional, so the screen can also be rendered with no route at all.
   */
  route?: { params?: { resources?: GeneralResource[] } };
};

/** The documents and links a coach handed the athlete, in the coach's order. */
export default function GeneralResourcesScreen({ navigation, route }: Props) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // A missing route, missing params or missing list all end as an empty array, which makes the
  // list draw its "No resources" text.
  const resources = route?.params?.resources ?? [];
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title="General Resources"
        backText={t(TranslationKeys.DAILY_DASHBOARD_SCREEN_SUBTITLE)}
        navigation={navigation}
        safePadding={Platform.OS === 'ios'}
      />
      <FlatList
        data={resources}
        keyExtractor={(resource) => resource.id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<GenericText style={styles.empty}>No resources were found</GenericText>}
        renderItem={({ item }) =>
          item.type === 'pdf' ? (
            <FileDocumentCard fileDocument={item} navigation={navigation} isGeneralResource />
          ) : (
            <LinkCard link={item} navigation={navigation} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});

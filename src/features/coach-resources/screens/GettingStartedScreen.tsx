import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { OptionCard } from '../components/OptionCard';
import { optionRoutes, workflowPercentage } from '../logic/options';
import { useGettingStarted, type OptionEntry } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';

type Props = { navigation: ResourceNavigation };

/** The workflow's options, open ones first; the screen closes once every option is done. */
export default function GettingStartedScreen({ navigation }: Props) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const { workflow, tasks, completed, publishedOptions, done } = useGettingStarted();

  useEffect(() => {
    if (workflow && done) navigation.goBack();
  }, [workflow, done, navigation]);

  const open = (entry: OptionEntry) => {
    const route = optionRoutes[entry.key];
    if (!route || !workflow) return;
    navigation.navigate(route, { workflow: workflow._id, option: entry._id });
  };
  const finished = new Set(completed.map((entry) => entry._id));
  const entries = [...tasks, ...completed];
  const percentage = workflowPercentage(completed.length, publishedOptions.length);

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(TranslationKeys.GETTING_STARTED_TITLE)}
        navigation={navigation}
        safePadding
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry._id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {`${completed.length}/${publishedOptions.length} · ${percentage}%`}
          </GenericText>
        }
        renderItem={({ item }) => (
          <OptionCard
            option={item.key}
            completed={finished.has(item._id)}
            handlePress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
});

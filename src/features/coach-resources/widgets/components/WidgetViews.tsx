// The views of the widgets that list entries: stores, links, documents and habit plans.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { HabitTemplateChoice } from '../../components/HabitTemplateChoice';
import { FileDocumentCard, LinkCard } from '../../components/ResourceCards';
import { useAccountabilityTemplates } from '../../hooks/useAccountabilityTemplates';
import { useFileDocument } from '../../hooks/useFileDocument';
import type { WidgetFileDocument, WidgetLink } from '../../records';
import { useLink, useStore } from '../hooks';
import type { WidgetNavigation, WidgetStore } from '../types';
import { EntryList } from './EntryList';
import { StoreCard } from './StoreCard';

/**
 * The caller also passes the widget, but these views do not read it: useStore and useLink take the
 * selected widget from the store instead.
 */
type ViewProps = { navigation: WidgetNavigation };

export function Stores({ navigation }: ViewProps) {
  // Mounting the view starts the load, because useStore dispatches from an effect and does so
  // again when the selected widget changes.
  const { stores, loading } = useStore();
  // Kept stable while navigation is the same, since EntryList rebuilds its row renderer whenever
  // this function changes. StoreCard brings its own margins, so it needs no wrapper here.
  const render = useCallback(
    (store: WidgetStore) => <StoreCard store={store} navigation={navigation} />,
    [navigation],
  );
  return (
    <EntryList
      loading={loading}
      entries={stores}
      emptyText="No stores were found"
      renderEntry={render}
    />
  );
}

export function Links({ navigation }: ViewProps) {
  // The loading flag comes from the same selector that useStore reads, so it is not specific to
  // links.
  const { links, loading } = useLink();
  // The wrapper supplies the outer spacing, with the same 16 and 24 that StoreCard sets for
  // itself.
  const render = useCallback(
    (link: WidgetLink) => (
      <View style={styles.entry}>
        <LinkCard link={link} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  return (
    <EntryList
      loading={loading}
      entries={links}
      emptyText="No links were found"
      renderEntry={render}
    />
  );
}

export function FileDocuments({ navigation }: ViewProps) {
  const { fileDocuments, loading } = useFileDocument();
  // Follows the pattern of Links: a wrapper for spacing, and navigation as the sole dependency.
  const render = useCallback(
    (document: WidgetFileDocument) => (
      <View style={styles.entry}>
        <FileDocumentCard fileDocument={document} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  return (
    <EntryList
      loading={loading}
      entries={fileDocuments}
      emptyText="No files or documents were found"
      renderEntry={render}
    />
  );
}

/**
 * Leaves EntryList aside because HabitTemplateChoice draws the templates itself, so the loader and
 * the empty text are handled here.
 */
export function AccountabilityTemplates() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { accountabilityTemplates, loading, selectAccountabilityTemplate } =
    useAccountabilityTemplates({});
  // Comes before the length check, so the empty text cannot appear while a load is running.
  if (loading) return <QVNLoader />;
  // With no templates the choice is still rendered, with an empty list, and the message takes the
  // place of the prompt in its header.
  return (
    <HabitTemplateChoice
      templates={accountabilityTemplates}
      onChoose={selectAccountabilityTemplate}
      header={
        accountabilityTemplates.length === 0 ? (
          <GenericText style={[styles.empty, themeStyles.textColor({ branding })]}>
            No accountability plans were found
          </GenericText>
        ) : (
          <GenericText type="bodyOne">{t(TranslationKeys.WIDGETS_TEMPLATE_SELECT)}</GenericText>
        )
      }
    />
  );
}

/**
 * The values of empty match those in EntryList, so this view's message looks like the others;
 * change them together.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, marginTop: 24 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 32 },
});

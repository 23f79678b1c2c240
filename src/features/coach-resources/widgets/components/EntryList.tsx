/*
 * Draws a scrolling list for entries of one type, with the data, the loading flag and the card for
 * an entry all supplied by the caller.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../../ui';

type Props<T> = {
  loading: boolean;
  entries: T[];
  emptyText: string;
  renderEntry: (entry: T) => ReactElement;
};

/**
 * Entries without an _id are keyed by position, so such a row's identity changes when the order
 * does.
 */
const keyOf = (entry: { _id?: string }, index: number) => entry._id ?? String(index);

/** A widget's entries, one card each, or the loader while they load, or the empty text. */
export function EntryList<T extends { _id?: string }>({
  loading,
  entries,
  emptyText,
  renderEntry,
}: Props<T>) {
  const [branding] = useBranding();
  // Changes only with renderEntry, so callers should pass a stable function to keep rows from
  // rendering again.
  const renderItem = useCallback(({ item }: { item: T }) => renderEntry(item), [renderEntry]);
  // Loading wins over entries already held.
  if (loading) return <QVNLoader />;
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <GenericText style={[styles.empty, themeStyles.textColor({ branding })]}>
          {emptyText}
        </GenericText>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 32 },
});

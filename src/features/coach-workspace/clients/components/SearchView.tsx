/*
 * Shows the search field above a list of results. The names are matched outside: typing changes
 * currentFilter through the parent, and the result returns as filteredAthletes. A press on a row
 * opens that client with useOpenAthlete, and cancelling clears the name and then closes through
 * setSearchOpened. The callbacks are memoised in a chain so that the memoised rows are not redrawn
 * without need.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { useOpenAthlete, type AthleteNavigation } from '../hooks/useOpenAthlete';
import {
  athleteKey,
  type AthleteEntry,
  type AthleteFilter,
  type ListedAthlete,
} from '../logic/athleteList';
import { FlatAthleteCard } from './FlatAthleteCard';
import { SearchHeader } from './SearchHeader';

export type SearchViewProps = {
  /**
   * Just the name is read and changed here; the other fields are copied over, so a search keeps
   * the rest of the filter.
   */
  currentFilter: AthleteFilter;
  setCurrentFilter: (filter: AthleteFilter) => void;
  setSearchOpened: (opened: boolean) => void;
  /**
   * Shown as given and in the given order; nothing is filtered or sorted in this component.
   */
  filteredAthletes: readonly AthleteEntry[];
  navigation: AthleteNavigation;
};

/**
 * Defined outside the component to keep one identity; a component created during render would be a
 * new type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The client list in search mode: the field, and the clients whose names match. */
export function SearchView({
  currentFilter,
  setCurrentFilter,
  setSearchOpened,
  filteredAthletes,
  navigation,
}: SearchViewProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const openAthlete = useOpenAthlete(navigation);
  // While openAthlete stays the same function, so do this handler and renderItem, and
  // FlatAthleteCard's memo can take effect.
  const onUserPress = useCallback(
    (user: ListedAthlete) => {
      // A bare email has no client record to open, so its press is ignored.
      if (typeof user !== 'string') void openAthlete(user);
    },
    [openAthlete],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListedAthlete }) => (
      <FlatAthleteCard user={item} onUserPress={onUserPress} />
    ),
    [onUserPress],
  );
  // The top inset is padding inside the coloured band, so the band's colour reaches behind the
  // status bar while the field stays below it. Taps are set to "handled" so that, with the
  // keyboard up, the first tap on a row opens the client instead of just closing the keyboard. The
  // message for no results waits for a typed name, so an empty field over an empty list shows the
  // title alone.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="athlete-search">
      <View style={[themeStyles.cardBgColor({ branding }), { paddingTop: insets.top }]}>
        <SearchHeader
          isSubHeader
          athleteSearchValue={currentFilter.athleteName}
          setAthleteSearchValue={(athleteName) =>
            setCurrentFilter({ ...currentFilter, athleteName })
          }
          setSearchOpened={setSearchOpened}
        />
      </View>
      <FlatList
        data={filteredAthletes}
        keyExtractor={athleteKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <GenericText type="titleFour" style={styles.title}>
            {t(K.COACH_WORKSPACE_SEARCH_RESULTS)}
          </GenericText>
        }
        // A search that finds nobody says so, rather than leave the page blank.
        ListEmptyComponent={
          currentFilter.athleteName !== '' ? (
            <GenericText
              type="bodyOne"
              style={[styles.title, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {t(K.COACH_WORKSPACE_SEARCH_NO_RESULTS)}
            </GenericText>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The title style also pads the message for no results, which keeps both on the same left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});

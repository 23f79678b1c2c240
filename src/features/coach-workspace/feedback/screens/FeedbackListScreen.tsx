/*
 * Lists the feedback held in the store, with a search by client name and pull to refresh. Mounting
 * and pulling both run the same load, whose requests fill the store; the screen then redraws from
 * its selectors and keeps no copy of the list. The search text is local state and filters what is
 * already loaded, without a request. For organisation admins and owners, rows are also joined with
 * the coach the message was sent to. Opening a row hands the whole record to the details screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../store';
import { fetchUnreadCount } from '../../../../store/actions/feedback';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { SubHeader } from '../../../../ui/headers/SubHeader';
import { focusRingOf, withoutBrowserRing } from '../../../../ui/inputs/focusRing';
import { fetchFeedbackList } from '../../../dashboard';
import { useOrganizationRoles } from '../../coaching/useOrganizationRoles';
import { FeedbackCard, type AddressedCoach } from '../components/FeedbackCard';
import { showsAddressedCoach, shownFeedback } from '../logic/inbox';
import { coachOnly } from '../coachOnly';

type Navigation = Parameters<typeof SubHeader>[0]['navigation'] & {
  navigate: (name: string, params?: object) => void;
};

/**
 * The selectors and the key function live outside the component, so they stay the same functions
 * from render to render. Keys come from the record's id, so a row keeps its identity while the
 * search moves it up or down.
 */
const selectList = (state: RootState) => state.feedback.list;
const selectAuth = (state: RootState) => state.auth;
const keyOf = (record: FeedbackRecord) => record._id;

/** The coach's inbox of client feedback, newest first as the backend sends it. */
function FeedbackListScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const list = useAppSelector(selectList);
  const { coachUser, organizationCoaches } = useAppSelector(selectAuth);
  const { coachRole } = useOrganizationRoles();
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The failures go to the failure policy in the actions; the inbox keeps what it shows.
  const load = useCallback(() => {
    // The requests run side by side, and neither waits for the other or fails with it. The empty
    // catches keep a rejection from surfacing as unhandled.
    dispatch(fetchFeedbackList()).catch(() => undefined);
    dispatch(fetchUnreadCount()).catch(() => undefined);
  }, [dispatch]);
  // The callback changes only with dispatch, so this amounts to one load on mount. It returns
  // nothing, as an effect without a cleanup must.
  useEffect(load, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  }, [load]);

  // Indexes the active coaches by id, so a row finds its coach without searching the array. Ids
  // are turned into strings here and again at the lookup in renderItem; both sides must do so, as
  // a Map does not match a string with another type. Anything but an array gives an empty map, and
  // of two entries with one id the later wins.
  const coaches = useMemo(() => {
    const active = (organizationCoaches as { organizationActiveUsers?: unknown } | null)
      ?.organizationActiveUsers;
    return new Map(
      (Array.isArray(active) ? (active as { _id?: unknown }[]) : []).map((coach) => [
        String(coach._id),
        coach as AddressedCoach,
      ]),
    );
  }, [organizationCoaches]);
  // False while the role is undefined, so no row names a coach until the role is known.
  const withCoach = showsAddressedCoach(coachUser, coachRole?.role);
  // Typing "cory" keeps a message from "Cory Client". A message whose client is gone has an empty
  // name, so it shows for a blank search and drops out for other text.
  const shown = useMemo(() => shownFeedback(list, search), [list, search]);
  // The details screen reads the record from its params, so the whole record goes along and not
  // just its id.
  const open = useCallback(
    (feedback: FeedbackRecord) => navigation.navigate('FeedbackDetails', { feedback }),
    [navigation],
  );
  // Typing in the search leaves this function unchanged, as none of its dependencies involve the
  // text. A value used in the row has to be listed among them, or rows would go on showing the old
  // branding or coach.
  const renderItem = useCallback(
    ({ item }: { item: FeedbackRecord }) => (
      <FeedbackCard
        feedback={item}
        branding={branding}
        // A coach who has left the organisation has no name to show: no chip.
        coach={withCoach ? coaches.get(String(item.coachId)) : undefined}
        onOpen={open}
      />
    ),
    [branding, coaches, open, withCoach],
  );
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The refresh control takes this colour twice: tintColor is read on iOS, colors on Android.
  const mainColor = themeStyles.primaryColor({ branding }).color;

  // The empty text looks at the full list, not the filtered one. With three messages and no match
  // it says that nothing matches; with no messages loaded it says there are none, even if a search
  // is typed.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="feedback-list">
      <SubHeader title={t(K.FEEDBACK_USER_FEEDBACK)} navigation={navigation} safePadding />
      <View style={styles.body}>
        <View
          style={[
            styles.search,
            themeStyles.cardBgColor({ branding, elevation: 600 }),
            focusRingOf(branding, focused),
          ]}
        >
          <Glyph name="search" size={20} color={secondary.color} />
          <TextInput
            testID="feedback-search"
            accessibilityLabel={t(K.GLOBAL_SEARCH)}
            placeholder={t(K.GLOBAL_SEARCH)}
            placeholderTextColor={secondary.color}
            value={search}
            onChangeText={setSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, themeStyles.textColor({ branding }), withoutBrowserRing]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={mainColor}
              colors={[mainColor]}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="feedback-empty">
              <GenericText type="bodyOne" style={[secondary, styles.centred]}>
                {t(list.length > 0 ? K.COACH_WORKSPACE_FEEDBACK_NO_MATCH : K.FEEDBACK_NO_MESSAGES)}
              </GenericText>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The flex of fill and body bounds the list's height, which lets it scroll under the fixed search
 * field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginTop: 8,
    marginBottom: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16 },
  content: { paddingBottom: 24 },
  empty: { marginVertical: 40 },
  centred: { textAlign: 'center' },
});

export default coachOnly(FeedbackListScreen);

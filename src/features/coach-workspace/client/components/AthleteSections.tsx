// The rows that lead into a client's data; each loads what its section needs before it opens.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store';
import { getDailyStats } from '../../../../store/actions/dailyStats';
import {
  setCheckinQuestionnaire,
  setDailyAccountabilities,
  setDailyTasks,
  setProfileGuides,
} from '../../../../store/actions/tasks';
import type { CoachUser } from '../../../../store/auth/types';
import {
  GenericText,
  Glyph,
  themeStyles,
  Toast,
  useBranding,
  type GlyphName,
} from '../../../../ui';
import { SixGlyph } from '../../../../ui/glyphs/otherFonts';
import { getClientNotes } from '../../notes/actions';

/**
 * iconName is a plain string because the row draws from two icon sets; a name other than
 * square-poll-vertical must be a valid GlyphName, which the cast below does not check.
 */
type AthleteSectionSelectorProps = {
  iconName: string;
  label: string;
  loading?: boolean;
  onPress?: () => void;
};

/**
 * One pressable row: icon, label, an optional spinner and a chevron. It holds no state of its own,
 * so the parent decides when it shows as loading.
 */
export function AthleteSectionSelector({
  iconName,
  label,
  loading = false,
  onPress = () => {},
}: AthleteSectionSelectorProps) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color as string;
  // The testID contains the label, so "Notes" gives athlete-section-Notes and rewording a label
  // changes the id that tests look for.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.row, themeStyles.cardBgColor({ branding })]}
      testID={`athlete-section-${label}`}
    >
      {iconName === 'square-poll-vertical' ? (
        <SixGlyph name="square-poll-vertical" size={24} color={secondary} />
      ) : (
        <Glyph name={iconName as GlyphName} size={24} color={secondary} />
      )}
      <GenericText type="bodyOne" style={styles.label}>
        {label}
      </GenericText>
      {loading ? (
        <ActivityIndicator size="small" color={themeStyles.textColor({ branding }).color} />
      ) : null}
      <Glyph
        name="chevron-forward-outline"
        size={20}
        color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor as string}
      />
    </Pressable>
  );
}

type Navigation = { navigate: (name: string, params?: object) => void };

type AthleteSectionsProps = {
  navigation: Navigation;
  canViewCalendar: boolean;
  referAsClients: boolean;
};

/**
 * Names the row whose spinner shows, or null for none. A single value means that two rows cannot
 * show a spinner at once.
 */
type Loading = 'dashboard' | 'reports' | 'notes' | null;

/**
 * Holds the loading state for the rows and runs their loads. The handlers follow one pattern: mark
 * the row, await the data, clear the mark, then navigate.
 */
export function AthleteSections({
  navigation,
  canViewCalendar,
  referAsClients,
}: AthleteSectionsProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const [loading, setLoading] = useState<Loading>(null);

  // Finds the client's coach, runs five loads side by side and opens the dashboard once all of
  // them have succeeded. A failure at any step keeps the user here with a toast.
  const onDailyDashboardNavigate = async () => {
    setLoading('dashboard');
    try {
      const { coachUser, user, organizationOwner } = auth;
      // The id is undefined when the client has no coach; within an organization the search below
      // then normally finds nobody.
      const coachId = (user?.coach as { _id?: string } | undefined)?._id;
      // A coach in an organization may open a colleague's client, so the client's own coach is
      // looked up among the active users. If coach A opens a client whose coach is B, B's entry is
      // used. Without an organization the signed-in coach is taken directly.
      const coach = coachUser?.organizationId
        ? (
            auth.organizationCoaches as { organizationActiveUsers?: CoachUser[] } | null
          )?.organizationActiveUsers?.find((entry) => entry._id === coachId)
        : coachUser;
      // Thrown inside the try, so a missing coach ends in the same toast as a failed load and none
      // of the loads start.
      if (!coach) throw new Error('The client’s coach was not found');
      // Without a separate organization owner, the signed-in coach stands as the owner for the
      // loads that need one.
      const owner = organizationOwner ?? coachUser;
      // Promise.all rejects at the first failure but does not cancel the other loads, so their
      // results may still reach the store after the toast.
      await Promise.all([
        dispatch(getDailyStats()),
        dispatch(setDailyTasks(coach as never, user?._id)),
        dispatch(setDailyAccountabilities(coach as never, user, owner as never)),
        dispatch(setProfileGuides(coach as never, user?._id)),
        dispatch(setCheckinQuestionnaire(coach as never, user?._id, owner as never)),
      ]);
      // Cleared before navigating, so the row is no longer spinning when the user comes back to
      // this screen.
      setLoading(null);
      navigation.navigate('DailyDashboard');
    } catch {
      setLoading(null);
      Toast({
        text: `There was an error loading the ${referAsClients ? 'client' : 'athlete'} dashboard `,
        type: 'danger',
      });
    }
  };

  const onReportsNavigate = async () => {
    setLoading('reports');
    // The metrics screen needs just the daily stats from here, one of the five loads the dashboard
    // also waits for.
    await dispatch(getDailyStats());
    setLoading(null);
    navigation.navigate('MetricsScreen');
  };

  const onNotesNavigate = async () => {
    setLoading('notes');
    try {
      // Navigation waits for the notes; a rejection skips it and goes to the toast below.
      await dispatch(getClientNotes());
      setLoading(null);
      navigation.navigate('NotesScreen');
    } catch {
      setLoading(null);
      Toast({ text: 'There was an error loading notes', type: 'danger' });
    }
  };

  // The calendar row has no load to wait for, so it navigates at once, and it is left out when
  // canViewCalendar is false.
  return (
    <View style={styles.rows}>
      <AthleteSectionSelector
        iconName="home"
        label="Daily Dashboard"
        loading={loading === 'dashboard'}
        onPress={onDailyDashboardNavigate}
      />
      {canViewCalendar ? (
        <AthleteSectionSelector
          iconName="calendar"
          label="Calendar"
          onPress={() => navigation.navigate('Calendar')}
        />
      ) : null}
      <AthleteSectionSelector
        iconName="square-poll-vertical"
        label="Reports"
        loading={loading === 'reports'}
        onPress={onReportsNavigate}
      />
      <AthleteSectionSelector
        iconName="clipboard"
        label="Notes"
        loading={loading === 'notes'}
        onPress={onNotesNavigate}
      />
    </View>
  );
}

/**
 * A row 52 high with 14 of padding above and below leaves 24, exactly the icon's size. The label's
 * flex takes the spare width and pushes the spinner and chevron to the right edge.
 */
const styles = StyleSheet.create({
  rows: { gap: 8, marginHorizontal: 16, marginBottom: 16 },
  row: {
    height: 52,
    borderRadius: 8,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 12,
    paddingRight: 16,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
});

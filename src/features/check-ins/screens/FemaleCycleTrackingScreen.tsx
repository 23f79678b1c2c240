/*
 * Shows one of four bodies under a shared header: the first-settings wizard while no settings
 * exist, a loader, the settings editor, or the period calendar. The data comes from
 * useFemaleCycle, while the screen itself holds only whether the editor is open and two refs used
 * for leaving. The calendar is handed saveBeforeBackRef, and the back button awaits the function
 * it finds there before it navigates. Back therefore has two meanings: with the editor open it
 * only closes it, otherwise it saves and leaves.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { Glyph, QVNLoader, themeStyles, useAuth, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { FemaleCycleFirstSettings } from '../cycle/components/FemaleCycleFirstSettings';
import { FemaleCycleMentrualCalendar } from '../cycle/components/FemaleCycleMentrualCalendar';
import { FemaleCycleSettingsEditor } from '../cycle/components/FemaleCycleSettingsEditor';
import { useFemaleCycle } from '../cycle/useFemaleCycle';

export type FemaleCycleTrackingProps = { navigation: { goBack: () => void } };

/** The athlete's cycle: the first settings, then the period calendar and the settings editor. */
export default function FemaleCycleTrackingScreen({ navigation }: FemaleCycleTrackingProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const { loading, settings, currentLog, lastLog, normalizedLogs } = useFemaleCycle();
  const [editorOpen, setEditorOpen] = useState(false);
  const saveBeforeBackRef = useRef<(() => Promise<unknown>) | null>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const leaving = useRef(false);

  const back = async () => {
    // Closing the editor returns before the save, so it neither runs the calendar's function nor
    // leaves the route.
    if (editorOpen) return setEditorOpen(false);
    if (leaving.current) return;
    leaving.current = true;
    try {
      // With no function in the ref, this resolves at once and back just navigates. If the save
      // rejects, the flag is cleared but goBack is not reached, so the athlete stays on the screen
      // and can press back again.
      await saveBeforeBackRef.current?.();
    } finally {
      leaving.current = false;
    }
    navigation.goBack();
  };

  // The gear is left out without settings, as there is nothing to edit yet, and while the editor
  // is already open.
  const gear =
    settings && !editorOpen ? (
      <TouchableOpacity
        testID="cycle-settings-open"
        accessibilityRole="button"
        onPress={() => setEditorOpen(true)}
      >
        <Glyph
          name="settings-outline"
          size={24}
          color={themeStyles.primaryColor({ branding, highlight: true }).color}
        />
      </TouchableOpacity>
    ) : undefined;

  let body;
  if (!settings) {
    // The wizard stays mounted under the loader, so a failed write keeps its answers.
    body = (
      <View style={styles.fill}>
        <FemaleCycleFirstSettings />
        {loading ? (
          <QVNLoader viewStyles={[StyleSheet.absoluteFill, themeStyles.bgColor({ branding })]} />
        ) : null}
      </View>
    );
  } else if (loading) {
    // The loader replaces the editor or calendar, which unmounts it and drops its local state. The
    // open flag lives in this screen, so the editor returns once loading ends.
    body = <QVNLoader />;
  } else if (editorOpen) {
    body = <FemaleCycleSettingsEditor settings={settings} branding={branding} />;
  } else {
    // A missing or non-numeric startingCalendarDay becomes 0: Number(undefined) is NaN, which the
    // fallback catches.
    body = (
      <ScrollView>
        <FemaleCycleMentrualCalendar
          branding={branding}
          settings={settings}
          startingCalendarDay={Number(user?.startingCalendarDay) || 0}
          currentLog={currentLog}
          lastLog={lastLog}
          normalizedLogs={normalizedLogs}
          saveBeforeBackRef={saveBeforeBackRef}
        />
      </ScrollView>
    );
  }
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="cycle-tracking-screen">
      <SubHeader
        title={t(K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE)}
        customOnBack={() => void back()}
        rightContent={gear}
        safePadding
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

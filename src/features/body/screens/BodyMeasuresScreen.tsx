/*
 * Shows one day's body measurements as a list of sites and saves a value entered for one of them.
 * The container reads the day records and the user's units from the store and hands them to the
 * screen, which passes them to useBodyMeasures and draws from the state that hook returns. A tap
 * on a row opens that site's log, while a tap on its pill puts the site into the hook's state and
 * raises the entry sheet. The sheet's text comes back through onSave, which dispatches the visit's
 * one saver and keeps the id it answers with, so that later saves can name the same record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { createMeasureSaver } from '../../../store/actions/bodyStats';
import type { BodyMeasurementSite, DailyStatsState } from '../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { layered, readableOn } from '../../../ui/theme/contrast';
import { SubHeader } from '../../../ui/headers';
import { SwitchTabs } from '../../../ui/tabs';
import { WrappedAddMeasure } from '../components/WrappedAddMeasure';
import { useBodyMeasures, type BodyMeasuresParams } from '../hooks/useBodyMeasures';
import { localMidnightIso } from '../logic/days';
import { measureToSave, type MeasureUnit } from '../logic/measures';
import { pushScreen, useBackToDashboard, type BodyNavigation, type BodyRoute } from '../navigation';

const selectDailyStats = (state: RootState) => state.dailyStats;
/**
 * Gives undefined when the store has no user. The screen takes units as unknown and leaves reading
 * them to the hook.
 */
const selectUnits = (state: RootState) => state.auth.user?.units;

/**
 * `as const` keeps the values as the literals 'cm' and 'inch', so option.value can go straight to
 * setUnit; as plain strings they would not fit MeasureUnit.
 */
const UNIT_OPTIONS = [
  { value: 'cm' as const, text: 'Cm' },
  { value: 'inch' as const, text: 'Inch' },
];

/** The guide link and the unit switch. */
export function TitleSelector({
  branding,
  unit,
  setUnit,
  onHowTo,
}: {
  branding: Branding;
  unit: MeasureUnit;
  setUnit: (unit: MeasureUnit) => void;
  onHowTo: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.selector}>
      <TouchableOpacity testID="how-to-measure-link" onPress={onHowTo} accessibilityRole="link">
        <GenericText type="callout" style={themeStyles.primaryColor({ branding, highlight: true })}>
          {t(K.BODY_MEASURES_SCREEN_HOW_TO)}
        </GenericText>
      </TouchableOpacity>
      <SwitchTabs
        testID="measure-unit"
        options={UNIT_OPTIONS}
        selectedOption={unit}
        tabWidth={56}
        onClickFn={(option) => setUnit(option.value)}
      />
    </View>
  );
}

/** The captions over the sites' lines. */
export function TitleCards({ branding }: { branding: Branding }) {
  const { t } = useTranslation();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.captions}>
      <GenericText type="footnote" style={secondary}>
        {t(K.BODY_MEASURES_SCREEN_BODY_PART)}
      </GenericText>
      <GenericText type="footnote" style={secondary}>
        {t(K.BODY_MEASURES_SCREEN_MEASUREMENT)}
      </GenericText>
    </View>
  );
}

/**
 * The callbacks take the site and its label as arguments, so one function serves all rows. A
 * closure made per row would be new on each render and defeat the memo on CardItem.
 */
export type CardItemProps = {
  branding: Branding;
  type: BodyMeasurementSite;
  text: string;
  value: number | string | null;
  unit: MeasureUnit;
  onEdit: (type: BodyMeasurementSite, text: string, value: number | string | null) => void;
  onOpenLog: (type: BodyMeasurementSite, text: string) => void;
};

/** One site: its label, and a pill with its value (or "Add") that opens the entry sheet. */
export const CardItem = memo(function CardItem({
  branding,
  type,
  text,
  value,
  unit,
  onEdit,
  onOpenLog,
}: CardItemProps) {
  const { t } = useTranslation();
  // Only null, undefined and the empty string count as missing. A stored 0 is a value here and is
  // shown as "0 cm", not as the add label.
  const hasValue = value !== null && value !== undefined && value !== '';
  // The value is printed as it comes: 80 with unit 'cm' gives "80 cm". Nothing is converted here,
  // so the caller must pass a value already in that unit.
  const shown = hasValue ? `${value} ${unit}` : t(K.GLOBAL_ADD);
  // One colour made from the secondary button colour over the card's background. It fills the pill
  // and is also what readableOn measures the "Add" text against. The elevation of 600 repeats the
  // one in the card's own style, so change both together.
  const pill = layered(
    String(themeStyles.buttonColor({ branding, type: 'secondary' }).backgroundColor),
    String(themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor),
  );
  // The order of the children matters: the Pressable comes first and so lies beneath the rest. The
  // label and the chevron ignore touches, which lets taps on them fall through to it, while the
  // pill lies above and takes its own. The label is hidden from screen readers because the
  // Pressable already speaks the same text.
  return (
    <View
      style={[
        styles.card,
        themeStyles.cardBgColor({ branding, elevation: 600 }),
        themeStyles.cardBorderColor({ branding, direction: 'bottom', elevation: 400 }),
      ]}
    >
      {/* The row opens the log and its pill edits the value: two controls side by side, the
          row's under the whole card, rather than one inside the other. */}
      <Pressable
        testID={`measure-${type}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onOpenLog(type, text)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.cardLabel} pointerEvents="none" aria-hidden>
        <GenericText type="bodyOne" numberOfLines={1}>
          {text}
        </GenericText>
      </View>
      <TouchableOpacity
        testID={`measure-${type}-pill`}
        accessibilityRole="button"
        accessibilityLabel={`${text}: ${shown}`}
        onPress={() => onEdit(type, text, value)}
        style={[styles.pill, { backgroundColor: pill }]}
      >
        <GenericText
          type="callout"
          style={
            hasValue
              ? themeStyles.textColor({ branding })
              : // The coach's colour, made to read on the grey pill.
                {
                  color: readableOn(
                    themeStyles.primaryColor({ branding, highlight: true }).color,
                    pill,
                  ),
                }
          }
        >
          {shown}
        </GenericText>
      </TouchableOpacity>
      <View pointerEvents="none">
        <Ionicons
          name="chevron-forward"
          size={16}
          color={themeStyles.textColor({ branding, type: 'tertiary' }).color}
        />
      </View>
    </View>
  );
});

type RouteProps = { navigation: BodyNavigation; route?: BodyRoute<BodyMeasuresParams> };

/**
 * The store's values arrive as props, so the screen selects nothing itself, though it still needs
 * a store around it for dispatch.
 */
export type BodyMeasuresScreenProps = RouteProps & {
  dailyStats: DailyStatsState;
  units: unknown;
};

/** The route: the day records and the user's units from the store. */
export default function BodyMeasuresContainer(props: RouteProps) {
  // Two narrow selectors rather than one that builds an object, since a new object on each run
  // would count as a change and render the screen again on unrelated store updates.
  const dailyStats = useAppSelector(selectDailyStats);
  const units = useAppSelector(selectUnits);
  return <BodyMeasuresScreen {...props} dailyStats={dailyStats} units={units} />;
}

/** One day's eleven measurements, entered one site at a time in centimetres or inches. */
export function BodyMeasuresScreen({
  navigation,
  route,
  dailyStats,
  units,
}: BodyMeasuresScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const state = useBodyMeasures({ dailyStats, route, units });
  useBackToDashboard(navigation, route?.params?.comeFromDailyDashboard, 'Dashboard');
  // One saver per visit, so a second site saved before the first answer joins its record.
  const saveMeasure = useMemo(() => createMeasureSaver(), []);
  const { unitSelector, measureSelected, existStats, statusDate, submited, setSubmited } = state;

  // The empty dependency list keeps this function the same for the whole visit, so memoized rows
  // whose other props did not change can skip rendering.
  const onEdit = useCallback(
    (type: BodyMeasurementSite, text: string, value: number | string | null) => {
      // A missing value becomes 0, and the sheet's newMeasure flag is read from that: null gives 0
      // and so true, while 80 gives false. Both setters are needed, because the sheet is drawn
      // only with a selected site and showModal on.
      state.setMeasureSelected({ type, text, value: value ?? 0 });
      state.setShowModal(true);
    },
    // The setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The log opens in the unit shown now, so this callback changes with the switch. That costs no
  // extra row renders, as the rows receive the unit as well.
  const onOpenLog = useCallback(
    (type: BodyMeasurementSite, text: string) =>
      pushScreen(navigation, 'BodyMeasuresLog', {
        measureType: { type, text },
        unit: unitSelector,
      }),
    [navigation, unitSelector],
  );

  // Answers true only when the save gave back an id. The text is read in the unit on screen, which
  // is why unitSelector is a dependency: a stale one would take inches for centimetres.
  const onSave = useCallback(
    async (text: string) => {
      // Without a chosen site or a day nothing is dispatched, and the sheet gets the same false as
      // for a save that failed.
      if (!measureSelected || !statusDate) return false;
      // The sheet waits for this answer: it closes only on a saved measurement.
      const id = await Promise.resolve(
        dispatch(
          saveMeasure({
            day: statusDate,
            date: localMidnightIso(statusDate),
            site: measureSelected.type,
            value: measureToSave(text, unitSelector),
            label: measureSelected.text,
            recordId: existStats ? existStats._id : submited,
          }),
        ),
      );
      // Keeps the first id only. While existStats is absent, later saves pass this id as recordId;
      // once existStats is there, its _id goes first. A save without an id leaves the state alone,
      // so a retry starts from the same point.
      if (id && !submited) setSubmited(id);
      return Boolean(id);
    },
    [
      dispatch,
      existStats,
      measureSelected,
      saveMeasure,
      setSubmited,
      statusDate,
      submited,
      unitSelector,
    ],
  );

  // The entry sheet is mounted only while it is open, so each opening begins with a new instance
  // and the site chosen last.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="body-measures-screen">
      <SubHeader
        title={t(K.BODY_MEASURES_SCREEN_TITLE)}
        backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
        navigation={navigation}
        safePadding
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleSelector
          branding={branding}
          unit={unitSelector}
          setUnit={state.setUnitSelector}
          onHowTo={() => navigation.navigate('HowToMeasure')}
        />
        <TitleCards branding={branding} />
        <View style={styles.cards}>
          {state.measures.map((site) => (
            <CardItem
              key={site.type}
              branding={branding}
              type={site.type}
              text={site.text}
              value={state.getMeasureValue(site.type)}
              unit={unitSelector}
              onEdit={onEdit}
              onOpenLog={onOpenLog}
            />
          ))}
        </View>
      </ScrollView>
      {state.showModal && measureSelected ? (
        <WrappedAddMeasure
          toggleModal={state.toggleModal}
          onSave={onSave}
          unit={unitSelector}
          measureSelected={measureSelected}
          showModal={state.showModal}
          newMeasure={!measureSelected.value}
        />
      ) : null}
    </View>
  );
}

/**
 * The captions and the cards share a horizontal padding of 16, which lines the captions up with
 * the rows. The cards' hidden overflow clips the first and last row to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  captions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  cards: { marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cardLabel: { flex: 1 },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 64,
    alignItems: 'center',
  },
});

/*
 * Shows the body-weight log of a range as a chart, an average and a table, or, during getting
 * started, a single form for the first weight. The container takes the day records and the units
 * from the store, and useBodyWeight turns them and the route into the state that the screen draws
 * and the handlers it calls. The hook's gettingStarted flag picks the layout, and both layouts
 * send a new weight through the same submitBodyWeight. In the log, a tap in the weight column
 * opens another sheet, whose correction goes through submitCorrection instead.
 */
import { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { DailyStatsState } from '../../../store/dailyStats/types';
import { GenericButton, GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { GradientBanner } from '../../../ui/banner/GradientBanner';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import { LineChart, ReportsEmptyState, Table, type TableColumn } from '../../../ui/reports';
import { AverageTitleBar, ReportPage } from '../components/ReportPage';
import { WeightInfo } from '../components/summary';
import { AddWeightSheet, InputBar, WeightUnitSwitch } from '../components/weightWidgets';
import { WrappedUpdateWeight } from '../components/WrappedUpdateWeight';
import { useBodyWeight, type BodyWeightParams } from '../hooks/useBodyWeight';
import type { WeightUnit } from '../logic/weightLog';
import { useBackToDashboard, type BodyNavigation, type BodyRoute } from '../navigation';

const selectDailyStats = (state: RootState) => state.dailyStats;
/**
 * Undefined when there is no user or no preference; the hook has to settle on a unit in that case.
 */
const selectUnits = (state: RootState) => state.auth.user?.units;

/**
 * Kept outside the component, so the chart gets the same object on each render.
 */
const LIMITS = { min: 0, max: 200 };

type RouteProps = { navigation: BodyNavigation; route?: BodyRoute<BodyWeightParams> };

export type BodyWeightScreenProps = RouteProps & {
  dailyStats: DailyStatsState;
  units: unknown;
};

/** The route: the day records and the user's units from the store. */
export default function BodyWeightContainer(props: RouteProps) {
  const dailyStats = useAppSelector(selectDailyStats);
  const units = useAppSelector(selectUnits);
  return <BodyWeightScreen {...props} dailyStats={dailyStats} units={units} />;
}

/** The line over the chart: the range's average, and the unit switch. */
export function TitleBar({
  branding,
  weightUnit,
  avgRate,
  setWeightUnit,
}: {
  branding: Branding;
  weightUnit: WeightUnit;
  /**
   * Either the average as text or false, handed on unchanged; no arithmetic is done here.
   */
  avgRate: string | false;
  setWeightUnit: (unit: WeightUnit) => void;
}) {
  const { t } = useTranslation();
  return (
    <AverageTitleBar
      branding={branding}
      caption={t(K.GLOBAL_AVG)}
      average={avgRate}
      unit={weightUnit}
      right={<WeightUnitSwitch weightUnit={weightUnit} setWeightUnit={setWeightUnit} />}
    />
  );
}

/** The body-weight log of a day's range, its new weight and corrections; also a first task. */
export function BodyWeightScreen({ navigation, route, dailyStats, units }: BodyWeightScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // The hook is given navigation because closing the screen after a stored first weight happens
  // there, not in this component.
  const log = useBodyWeight({ dailyStats, route, units, navigation });
  // Without route params the empty object makes each flag read as undefined, so the screen opens
  // as a plain log.
  const params = route?.params ?? {};
  useBackToDashboard(navigation, params.comeFromDailyDashboard, 'Dashboard');

  const unitLabel = log.weightUnit;
  // Taken out of log so that the memo below depends on this one function and not on the whole
  // object.
  const { displayModal } = log;
  // The widths 40, 30 and 30 add up to 100, so widening one column means narrowing another. The
  // same array goes to the page and to the table, which keeps them in agreement, and it is rebuilt
  // when the language or the unit changes.
  const columns: TableColumn[] = useMemo(
    () => [
      { type: t(K.GLOBAL_DATE), space: 40, leftSpace: 16 },
      {
        type: unitLabel.toUpperCase(),
        space: 30,
        tagMode: true,
        // The pressed value and its reference go to displayModal; the correction sheet at the end
        // of the screen then reads what was picked from log.weightSelected.
        onPress: (value, reference) => displayModal(value, reference),
      },
      { type: t(K.BODYWEIGHT_LOG_SCREEN_CHANGE), space: 30, growMode: true, suffix: unitLabel },
    ],
    [t, unitLabel, displayModal],
  );

  // Shared by both layouts. The skip button exists only in getting started and calls finishTask
  // directly, without passing through submitBodyWeight.
  const header = (
    <SubHeader
      title={t(K.BODYWEIGHT_SCREEN_TITLE)}
      backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
      navigation={navigation}
      safePadding
      rightContent={
        log.gettingStarted ? (
          <HeaderRightButton
            testID="body-weight-skip"
            title={t(K.SET_TIMER_SKIP)}
            onPress={log.finishTask}
          />
        ) : null
      }
    />
  );

  // This early return has to stay below all the hooks. Above them, a change of gettingStarted
  // would alter the number of hooks run, which React does not allow.
  if (log.gettingStarted) {
    // Persisting handled taps lets the first press on Save reach the button while the keyboard is
    // open, instead of only closing the keyboard. Save is disabled only when there is neither a
    // typed weight nor an existing one. The promise is dropped with void, since the button does
    // not wait for it.
    return (
      <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="body-weight-start">
        {header}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.start} keyboardShouldPersistTaps="handled">
            <GradientBanner
              fromColor="#CCB3D1"
              toColor="#22052D"
              shadowColor="#CCB3D1"
              iconName="scale"
              needsHeightAdjustment
            />
            <GenericText type="titleTwo">{t(K.CHECK_IN_BODYWEIGHT_TITLE)}</GenericText>
            <GenericText
              type="bodyTwo"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {t(K.GETTING_STARTED_BODYWEIGHT_DESCRIPTION)}
            </GenericText>
            <InputBar
              comesFromGettingStarted
              newWeight={log.newWeight}
              setNewWeight={log.setNewWeight}
              setWeightUnit={log.setWeightUnit}
              submitBodyWeight={log.submitBodyWeight}
              weightUnit={log.weightUnit}
            />
            <GenericButton
              testID="body-weight-start-save"
              text={t(K.GLOBAL_SAVE)}
              size="large"
              width="100%"
              disabled={!log.newWeight && !log.existBodyWeight}
              handlePress={() => void log.submitBodyWeight()}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }

  // The add button needs all three to be false: a weight found by the hook, one announced by the
  // route, and one saved during this visit. The last hides the button after a save even if the
  // other two have not changed.
  const showAdd = !log.existBodyWeight && !params.existBodyWeightParam && !log.submited;
  // The first and last points serve as start and end, so this list must be in time order: 82, 81,
  // 80 gives a start of 82 and an end of 80. With fewer than two points there is no change to show
  // and the summary is left out.
  const points = log.chartData;
  // The sheets sit beside the page, not inside it. The add sheet stays mounted and follows its
  // visible prop, while the correction sheet is mounted only when open and so starts anew with the
  // weight selected.
  return (
    <>
      <ReportPage
        testID="body-weight-screen"
        branding={branding}
        header={header}
        selector={log.selector}
        setSelector={log.setSelector}
        columns={columns}
        titleBar={
          <TitleBar
            branding={branding}
            weightUnit={log.weightUnit}
            avgRate={log.avgRate}
            setWeightUnit={log.setWeightUnit}
          />
        }
        chart={
          <LineChart
            branding={branding}
            chartData={points}
            screenWidth={width}
            withDots
            fromZero={false}
            paddingRight={28}
            limits={LIMITS}
            zeroIsMissing
          />
        }
        summary={
          <>
            {points.length >= 2 ? (
              <WeightInfo
                branding={branding}
                weightUnit={unitLabel}
                start={Number(points[0].values)}
                end={Number(points[points.length - 1].values)}
              />
            ) : null}
            {showAdd ? (
              <View style={styles.add}>
                <GenericButton
                  testID="add-bodyweight"
                  text={t(K.ADD_BODYWEIGHT_TITLE)}
                  size="large"
                  width="100%"
                  handlePress={() => log.setShowAddModal(true)}
                />
              </View>
            ) : null}
          </>
        }
      >
        {log.tableBody.length > 0 ? (
          <Table branding={branding} tableHeader={columns} tableBody={log.tableBody} />
        ) : (
          <ReportsEmptyState branding={branding} />
        )}
      </ReportPage>
      <AddWeightSheet
        branding={branding}
        visible={log.showAddModal}
        toggleModal={() => log.setShowAddModal(false)}
        handleSubmit={log.submitBodyWeight}
        newWeight={log.newWeight}
        setNewWeight={log.setNewWeight}
      />
      {log.showModal ? (
        <WrappedUpdateWeight
          toggleModal={log.toggleModal}
          setDailyStat={log.submitCorrection}
          weightUnit={log.weightUnit}
          weightSelected={log.weightSelected}
          showModal={log.showModal}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { padding: 16, gap: 16 },
  add: { marginVertical: 8 },
});

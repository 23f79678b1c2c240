/*
 * Runs one visit to the calculator in two stages, form first and results after. The fetched
 * settings and the form state meet in onCalculate, whose outcome lands in results; a non-null
 * value swaps the form for the targets, reports completion and becomes the payload for the plan
 * screen. The date taken at mount is shared by the plan request, the settings lookup and that
 * payload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import type { RootState } from '../../../store';
import { getNutritionPlanList } from '../../../store/actions/nutritionPlans';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { QVNLoader } from '../../../ui';
import {
  calculateResults,
  goalSettingsOf,
  type FormValues,
  type MacroCalculatorResult,
} from './macroCalculation';
import { NewMacroCalculatorForm } from './NewMacroCalculatorForm';
import { NotFound } from './NotFound';
import { ResultsComponent } from './ResultsComponent';
import { useMacroCalculatorGetter } from './useMacroCalculatorGetter';
import { useMacroCalculatorState } from './useMacroCalculatorState';

export type MacroCalculatorProps = {
  navigation: { navigate(name: string, params?: object): void };
  widget?: { _id: string } | null;
  markAsCompleted?: () => void;
};

/**
 * Yields a boolean rather than the list, so the view redraws only when the list turns empty or
 * non-empty.
 */
const selectHasPlans = (state: RootState) => state.nutritionPlan.list.length > 0;

/** The calculator: the coach's settings, the form, then the day's targets for this visit. */
export function MacroCalculator({ navigation, widget, markAsCompleted }: MacroCalculatorProps) {
  const dispatch = useAppDispatch();
  // Fixed at mount: a visit that runs past midnight keeps its first date throughout.
  const [currentDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The plan form the results lead to checks a new plan's days against the athlete's plans:
  // asked for once while the view shows, when none are held.
  const hasPlans = useAppSelector(selectHasPlans);
  // Once set, it also stops a second request if the list fills and later empties again.
  const plansAsked = useRef(false);
  useEffect(() => {
    if (hasPlans || plansAsked.current) return;
    plansAsked.current = true;
    void dispatch(getNutritionPlanList(currentDate));
  }, [dispatch, hasPlans, currentDate]);
  const { macroCalculator, loading } = useMacroCalculatorGetter(currentDate, widget);
  const state = useMacroCalculatorState();
  // Null keeps the form on screen, including when calculateResults finds no usable entry for the
  // goal.
  const [results, setResults] = useState<MacroCalculatorResult | null>(null);

  // The step counts once per visit, however often the marking redraws the screen.
  const marked = useRef(false);
  // If markAsCompleted arrives after the results, the effect runs again and reports then.
  useEffect(() => {
    if (results && markAsCompleted && !marked.current) {
      marked.current = true;
      markAsCompleted();
    }
  }, [results, markAsCompleted]);

  const onCalculate = useCallback(
    (values: FormValues, unitSettings: { units?: unknown }) =>
      setResults(calculateResults(values, unitSettings, macroCalculator)),
    [macroCalculator],
  );
  const addToNutritionPlanner = useCallback(() => {
    if (!results) return;
    navigation.navigate('CreateNutritionPlan', {
      macroCalculator: results,
      currentDate,
      isFromWidget: true,
    });
  }, [navigation, results, currentDate]);

  // Loading is tested before the settings, so that a pending fetch is not announced as missing
  // settings.
  if (loading) return <QVNLoader />;
  if (!macroCalculator) return <NotFound />;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {results ? (
        <ResultsComponent results={results} addToNutritionPlanner={addToNutritionPlanner} />
      ) : (
        <NewMacroCalculatorForm
          {...state}
          onCalculate={onCalculate}
          calculable={goalSettingsOf(macroCalculator, state.formValues.goal) !== null}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });

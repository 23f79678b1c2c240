import { useEffect } from 'react';

import { getMacroCalculator } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MacroCalculatorSettings } from './macroCalculation';

type WidgetRef = { _id: string } | null | undefined;

/**
 * The coach's calculator settings for the given widget, else for the widget the user opened
 * in the Widgets tab; asked for again whenever either widget changes.
 */
export function useMacroCalculatorGetter(
  _currentDate: string,
  widget?: WidgetRef,
): { macroCalculator: MacroCalculatorSettings | null; loading: boolean } {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.widget.selectedWidget);
  const macroCalculator = useAppSelector((state) => state.widget.macroCalculator);
  const loading = useAppSelector((state) => state.widget.loading);
  const target = widget ?? selected;
  const targetId = target?._id;
  useEffect(() => {
    void dispatch(getMacroCalculator(targetId ? { _id: targetId } : null));
  }, [dispatch, targetId]);
  return { macroCalculator: macroCalculator as MacroCalculatorSettings | null, loading };
}

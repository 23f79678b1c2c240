import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { FittedText, themeStyles, type Branding } from '../../../../ui';
import { shouldHaveE1RM } from '../../logic/completion';
import { classicColumns } from '../setRow/classicColumns';
import { parameterTitle } from '../../logic/parameters';
import { parametersOf } from './detailsLogic';
import type { DetailsExercise } from './detailsTypes';

type Cell = { title: string; width: DimensionValue };
type Translate = (key: TranslationKey) => string;

// The columns are narrow, a share of the row each: a long title shrinks further than a header's.
const COLUMN_MIN_SCALE = 0.5;

// The reps column is narrow: it takes the short form the languages have for it.
const columnTitle = (kind: string, t: Translate) =>
  kind === 'Reps' ? t(K.DETAILS_COLUMN_REPS) : parameterTitle(kind, t);

function HeaderRow({ cells, branding }: { cells: Cell[]; branding: Branding }) {
  const color = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={`${cell.title}-${index}`} style={{ width: cell.width }}>
          {/* A title never breaks inside a word ("Velocit/y"): it shrinks to its column. */}
          <FittedText type="captionOne" minScale={COLUMN_MIN_SCALE} style={[color, styles.title]}>
            {cell.title}
          </FittedText>
        </View>
      ))}
    </View>
  );
}

type ClassicCell = { title: string; style: StyleProp<ViewStyle> };

/** The column titles of a classic line. */
export const ExerciseHeaderPowerlifting = memo(function ExerciseHeaderPowerlifting({
  hideE1rm,
  intensityMeasure,
  branding,
  isComplex,
  statusControl,
}: {
  hideE1rm: unknown;
  intensityMeasure: string;
  branding: Branding;
  isComplex: boolean;
  /** Drawn over the rows' status column (the card's copy-down control). */
  statusControl?: ReactNode;
}) {
  const { t } = useTranslation();
  const cells: ClassicCell[] = [
    { title: t(K.DETAILS_COLUMN_SET), style: classicColumns.set },
    {
      title: t(K.DETAILS_COLUMN_REPS),
      style: isComplex ? classicColumns.complexReps : classicColumns.reps,
    },
    { title: intensityMeasure, style: classicColumns.intensity },
    { title: t(K.CONSTANTS_PARAMETER_OPTIONS_LOAD), style: classicColumns.load },
  ];
  if (!hideE1rm) cells.push({ title: 'e1RM', style: classicColumns.e1rm });
  // Over the rows' menu column; the status column's cell follows.
  cells.push({ title: '', style: classicColumns.more });
  const color = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.classicRow}>
      {cells.map((cell, index) => (
        <View key={`${cell.title}-${index}`} style={cell.style}>
          <FittedText type="captionOne" minScale={COLUMN_MIN_SCALE} style={color}>
            {cell.title}
          </FittedText>
        </View>
      ))}
      <View style={classicColumns.status}>{statusControl}</View>
    </View>
  );
});

/** The cells a parameter line's header lays out, in the row's order and widths. */
export function parameterHeaderCells(
  exercise: DetailsExercise,
  hideE1rm: unknown,
  intensityMeasure: string,
  t: Translate,
): Cell[] {
  const withE1RM = shouldHaveE1RM(exercise) && !hideE1rm;
  const fieldWidth = withE1RM ? '14%' : '20%';
  const cells: Cell[] = [];
  for (const kind of parametersOf(exercise)) {
    if (kind === 'Free-Form') continue;
    if (kind === 'RPE/AMRAP' || kind === 'RPE')
      cells.push({ title: intensityMeasure, width: '18%' });
    else if (kind === 'Sets') cells.push({ title: parameterTitle(kind, t), width: '20%' });
    else cells.push({ title: columnTitle(kind, t), width: fieldWidth });
  }
  if (withE1RM) cells.push({ title: 'e1RM', width: fieldWidth });
  const wanted = withE1RM ? 6 : 5;
  while (cells.length < wanted) cells.push({ title: '', width: '10%' });
  return cells;
}

/** The column titles of a parameter line. */
export const ExerciseHeaderParameters = memo(function ExerciseHeaderParameters({
  exercise,
  hideE1rm,
  intensityMeasure,
  branding,
}: {
  exercise: DetailsExercise;
  hideE1rm: unknown;
  intensityMeasure: string;
  branding: Branding;
}) {
  const { t } = useTranslation();
  return (
    <HeaderRow
      cells={parameterHeaderCells(exercise, hideE1rm, intensityMeasure, t)}
      branding={branding}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', alignItems: 'center', paddingVertical: 4 },
  // As wide as the rows below it, so that each title stands over its column.
  classicRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { paddingRight: 2 },
});

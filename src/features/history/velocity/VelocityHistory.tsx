/*
 * Draws the cards that recall an earlier set, one for a set with a single first-rep velocity and
 * one for a set with per-rep velocities. Both receive an already found exercise and set, pass them
 * through one shared hook that turns the stored load and RPE into the viewer's units and intensity
 * measure, and fill the same card frame with columns. The parameter says which value the set was
 * matched on, and it changes only the headline and the test id. Nothing is searched, saved or kept
 * in state here.
 */
import { StyleSheet, View } from 'react-native';

import { getDateToDisplay } from '../../../store/maths/dates';
import { convertToRiR } from '../../../store/maths/intensity';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { useUnits } from '../../../store/units';
import { loadWithUnit } from './velocityDisplay';
import { velocityReading } from '../../../store/exercise/velocity';
import {
  calculateAverage,
  getFirstValue,
  getLastValue,
  shortened,
  type LastValidExercise,
  type OutcomeField,
} from './velocityMaths';

type Found = LastValidExercise;

/**
 * Being a hook, it has to run on each render of a card, before any condition. A result with a null
 * set falls back to an empty outcome, so the load reads 0 and the other fields stay blank instead
 * of throwing.
 */
function useHeaderParts(found: Found, parameter: OutcomeField) {
  const [{ units, intensityMeasure }] = useUnits();
  const outcome = found.lastOutcome?.outcome ?? {};
  const load = loadWithUnit(outcome.load, units);
  // The number is converted with the same measure that is returned as its label, so the two must
  // change together.
  const rpe = convertToRiR(outcome.rpe, intensityMeasure);
  return {
    load,
    rpe,
    label: intensityMeasure,
    outcome,
    date: getDateToDisplay(found.lastExercise?.utcDate) ?? '',
    loadTitle: `${load.value}${load.unit} Load`,
    parameter,
  };
}

/**
 * Header and columns are passed in as nodes, which lets both cards share the frame while only
 * their text differs.
 */
function Card({
  branding,
  header,
  date,
  children,
  testID,
}: {
  branding: Branding;
  header: React.ReactNode;
  date: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID={testID}>
      <View style={[styles.header, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]}>
        <View style={styles.headerText}>{header}</View>
        <GenericText
          type="bodyThree"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {date}
        </GenericText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function Column({ title, value, branding }: { title: string; value: string; branding: Branding }) {
  return (
    <View style={styles.column}>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {title}
      </GenericText>
      <GenericText type="bodyTwo">{value}</GenericText>
    </View>
  );
}

export function SimpleHistory({
  lastValidExerciseSimple,
  branding,
  parameter,
}: {
  lastValidExerciseSimple: Found;
  branding: Branding;
  parameter: OutcomeField;
}) {
  const parts = useHeaderParts(lastValidExerciseSimple, parameter);
  const { outcome } = parts;
  const velocity = velocityReading(outcome.velocity);
  // The number 0 means that no per-rep value exists. A first rep stored as "0.456" shows as 0.46,
  // while the single first-rep value is printed as stored, without rounding.
  const first = getFirstValue(velocity?.detailed);
  const firstRep = first !== 0 ? shortened(first, 2) : (velocity?.simple ?? '');
  return (
    <Card
      branding={branding}
      date={parts.date}
      testID={`velocity-history-simple-${parameter}`}
      header={
        <GenericText type="bodyTwo">
          {parameter === 'load' ? parts.loadTitle : `${String(parts.rpe ?? '')} ${parts.label}`}
        </GenericText>
      }
    >
      <Column branding={branding} title="Reps" value={String(outcome.reps ?? '')} />
      <Column branding={branding} title={parts.label} value={String(parts.rpe ?? '')} />
      <Column branding={branding} title="Load" value={`${parts.load.value}${parts.load.unit}`} />
      <Column branding={branding} title="First Rep" value={`${String(firstRep)}m/s`} />
    </Card>
  );
}

export function DetailHistory({
  branding,
  lastValidExerciseDetailed,
  parameter,
}: {
  branding: Branding;
  lastValidExerciseDetailed: Found;
  parameter: OutcomeField;
}) {
  const parts = useHeaderParts(lastValidExerciseDetailed, parameter);
  const { outcome } = parts;
  const detailed = velocityReading(outcome.velocity)?.detailed;
  // Tested on the stored value rather than the converted one, and without truthiness, so a stored
  // number 0 still counts as given. Without an RPE a set of 5 shows just " | 5 Reps".
  const hasRpe = outcome.rpe !== undefined && outcome.rpe !== null && outcome.rpe !== '';
  const muted = ` | ${String(outcome.reps ?? '')} Reps${hasRpe ? ` x ${parts.label}${String(parts.rpe)}` : ''}`;
  // First and last rep are printed as stored and only the average is rounded: reps of "0.60",
  // "0.50" and "0.45" read 0.60m/s, 0.52m/s and 0.45m/s.
  return (
    <Card
      branding={branding}
      date={parts.date}
      testID={`velocity-history-detailed-${parameter}`}
      header={
        <GenericText type="bodyTwo">
          {parameter === 'load' ? parts.loadTitle : `${parts.label} ${String(parts.rpe ?? '')}`}
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {muted}
          </GenericText>
        </GenericText>
      }
    >
      <Column branding={branding} title="1st Rep" value={`${String(getFirstValue(detailed))}m/s`} />
      <Column
        branding={branding}
        title="Avg Set"
        value={`${shortened(calculateAverage(detailed), 2)}m/s`}
      />
      <Column branding={branding} title="Last Rep" value={`${String(getLastValue(detailed))}m/s`} />
    </Card>
  );
}

/**
 * The header text may shrink, so a long headline gives way to the date beside it, and the equal
 * flex of the columns splits the row evenly however many there are.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerText: { flexShrink: 1 },
  body: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
});

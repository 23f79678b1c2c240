// The bodies of the check-in report's answer cards, one renderer per kind of question.
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { PhotosRow, type BodyPhotos, type PhotoSelection } from '../../../../ui/controls/PhotosRow';
import { LineChart } from '../../../../ui/reports/LineChart';
import type { DailyStat } from '../../../../store/dailyStats/types';
import {
  MEASURE_SITES,
  ScrollableExpandedImages,
  WeightInfo,
  type ImageClickedRecord,
} from '../../../body';
import { frequencyLimits, type CheckInFrequency } from '../../../check-ins';
import { CheckInFemaleCycleReport } from '../../menstrual-cycle/components/CheckInFemaleCycleReport';
import type { CycleAnswer } from '../../menstrual-cycle/logic/periods';
import { formatReportDay } from '../logic/dates';
import {
  bodyweightRows,
  measurementValue,
  nutritionAverages,
  nutritionRow,
  periodRows,
  periodStart,
  type NutritionAverages,
} from '../logic/report';
import { isMetric } from '../../../../store/units/units';
import { signedChange } from '../../../../store/maths/display';

/**
 * Every field is optional and the user itself may be missing, so the renderers read it as
 * `user?.units`.
 */
type User = { _id?: string; units?: unknown; startingCalendarDay?: unknown } | null | undefined;

const secondaryText = (branding: Branding) =>
  themeStyles.textColor({ branding, type: 'secondary' });

/**
 * Shows a free-text answer. The value comes in untyped, and one that is not a string is drawn as
 * an empty line, not as "undefined" or "[object Object]".
 */
export function QuestionShort({
  description,
  branding,
}: {
  description?: unknown;
  branding: Branding;
}) {
  return (
    <GenericText type="bodyOne" style={secondaryText(branding)}>
      {typeof description === 'string' ? description : ''}
    </GenericText>
  );
}

/**
 * Draws every option, ticked or not, so the reader also sees what was left unchosen. `type`
 * decides only which look the box is asked for, never which options are ticked. An option's text
 * is its React key, so the options of one question must differ as text.
 */
export function QuestionMultiple({
  type,
  options,
  answers,
  branding,
}: {
  type?: string;
  options?: unknown;
  answers?: unknown;
  branding: Branding;
}) {
  // An answer that is not an array counts as nothing chosen, and all options are drawn unticked.
  const chosen = Array.isArray(answers) ? answers : [];
  return (
    <View style={styles.options}>
      {(Array.isArray(options) ? options : []).map((option) => {
        // `includes` compares without converting, so an option '2' is not ticked by an answer
        // holding the number 2. The answers must keep the type of the options.
        const checked = chosen.includes(option);
        return (
          <View
            key={String(option)}
            style={styles.option}
            testID={`option-${String(option)}${checked ? '-checked' : ''}`}
          >
            <GenericCheckBox
              checked={checked}
              branding={branding}
              size={24}
              isCheckBox={type === 'box-checkbox'}
            />
            <GenericText type="bodyOne" style={secondaryText(branding)}>
              {String(option)}
            </GenericText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the five steps of a scale with the chosen one in the primary colour, and the two end
 * labels beneath. With no usable answer the scale still appears, just with no step highlighted.
 */
export function QuestionScale({
  labelLeft,
  labelRight,
  answer,
  branding,
}: {
  labelLeft?: unknown;
  labelRight?: unknown;
  answer?: unknown;
  branding: Branding;
}) {
  // Five equal boxes share what is left of the window after 96 points: at a width of 390 each gets
  // (390 - 96) / 5 = 58.8. The four gaps of 8 in the `scale` style use 32 of those 96, so a change
  // to the gap has to be weighed here too.
  const width = (Dimensions.get('window').width - 96) / 5;
  return (
    <View>
      <View style={styles.scale}>
        {[1, 2, 3, 4, 5].map((value) => {
          // The answer may be a number or its text: 4 and '4' both pick the fourth box. A missing
          // answer becomes NaN, which equals no value, and 3.5 falls between boxes and picks none.
          const chosen = Number(answer) === value;
          return (
            <View
              key={value}
              testID={`scale-${value}${chosen ? '-chosen' : ''}`}
              style={[
                styles.scaleBox,
                { width },
                chosen
                  ? themeStyles.primaryBgColor({ branding })
                  : themeStyles.cardBgColor({ branding, elevation: 600 }),
              ]}
            >
              <GenericText
                type="titleTwo"
                style={
                  chosen
                    ? themeStyles.primaryBgTextColor({ branding })
                    : themeStyles.textColor({ branding })
                }
              >
                {String(value)}
              </GenericText>
            </View>
          );
        })}
      </View>
      <View style={styles.labels}>
        <GenericText type="bodyThree" style={secondaryText(branding)}>
          {typeof labelLeft === 'string' ? labelLeft : ''}
        </GenericText>
        <GenericText type="bodyThree" style={[secondaryText(branding), styles.right]}>
          {typeof labelRight === 'string' ? labelRight : ''}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * Shows the answer's photos in a row and opens the tapped one in the expanded viewer. The two are
 * tied together by `opened` alone: a tap fills it, and the viewer gets the setter to change or
 * clear it.
 */
export function QuestionProgressPhotos({
  answer,
  reportDate,
}: {
  answer?: { value?: unknown } | null;
  reportDate: number;
  branding: Branding;
}) {
  const [branding] = useBranding();
  // Null means that no photo has been tapped.
  const [opened, setOpened] = useState<ImageClickedRecord | null>(null);
  // An answer without a value becomes an empty set, so reading `front`, `back` and `side` below
  // cannot throw.
  const photos = (answer?.value ?? {}) as BodyPhotos;
  // Hands over all three views, not just the tapped one, with `selected` saying which was tapped.
  // The record carries the report's day, as the photos here bring no date that this code reads.
  const open = ({ selected }: PhotoSelection) =>
    setOpened({
      images: { front: photos.front, back: photos.back, side: photos.side },
      selected,
      utcDate: reportDate,
    });
  return (
    <>
      <PhotosRow bodyPhotos={photos} style={styles.photo} onClick={open} />
      <ScrollableExpandedImages
        imageClicked={opened}
        setImageClicked={setOpened}
        branding={branding}
      />
    </>
  );
}

/**
 * One cell of the nutrition table. The header, average and day lines all use it, which keeps their
 * columns in line. The first cell is aligned left, the others are centred, and `color` overrides
 * the text colour only when given.
 */
function Cell({
  children,
  first,
  color,
}: {
  children: ReactNode;
  first?: boolean;
  color?: string;
}) {
  return (
    <GenericText
      type="bodyThree"
      style={[styles.cell, first ? styles.left : styles.centre, color ? { color } : null]}
    >
      {children}
    </GenericText>
  );
}

/**
 * The order of the value columns, used for the average line and the day lines alike. It must
 * follow the order of `headers` in QuestionNutrition after the date, since the two lists are
 * matched by position only. Together with the date they make six cells, which is what the width of
 * 16.66% allows for.
 */
const NUTRIENT_COLUMNS: (keyof NutritionAverages)[] = [
  'proteins',
  'carbs',
  'fats',
  'fibers',
  'kcal',
];

/**
 * Lists what was eaten on the days of the period, under one line of averages. The average is
 * worked out from the very rows that are listed, so the two cannot cover different days.
 */
export function QuestionNutrition({
  dailyStats,
  reportDate,
  reportFrequency,
  branding,
}: {
  dailyStats: readonly DailyStat[];
  reportDate: number;
  reportFrequency: CheckInFrequency;
  branding: Branding;
}) {
  const { t } = useTranslation();
  // The frequency of the check-in sets the length of the period, and the report's day closes it.
  const start = periodStart(reportDate, frequencyLimits[reportFrequency]);
  const rows = periodRows(dailyStats, start, reportDate);
  const averages = nutritionAverages(rows);
  const primary = themeStyles.primaryColor({ branding }).color;
  // The translation key doubles as the React key of its header cell, so a key may appear only once
  // here.
  const headers: TranslationKey[] = [
    K.GLOBAL_DATE,
    K.NUTRIENTS_PROTEIN,
    K.NUTRIENTS_CARBS,
    K.NUTRIENTS_FATS,
    K.NUTRIENTS_FIBER,
    K.NUTRIENTS_KCAL,
  ];
  return (
    <View testID="nutrition-table">
      <GenericText type="bodyTwo" style={[secondaryText(branding), styles.inset]}>
        {t(K.CHECK_IN_SUMMARY_NUTRITION_CONSUMED)}
      </GenericText>
      <View style={[styles.row, styles.inset]}>
        {headers.map((key, index) => (
          <Cell key={key} first={index === 0}>
            {t(key)}
          </Cell>
        ))}
      </View>
      <View
        style={[styles.row, styles.inset, themeStyles.cardBgColor({ branding })]}
        testID="nutrition-average"
      >
        <Cell first color={primary}>
          {t(K.GLOBAL_AVG)}
        </Cell>
        {NUTRIENT_COLUMNS.map((key) => (
          <Cell key={key} color={primary}>
            {String(averages[key])}
          </Cell>
        ))}
      </View>
      {rows.map((row, index) => {
        // Read by the same column keys as the averages. The line's own React key is the record's
        // `_id`, or its day when it has none.
        const values = nutritionRow(row);
        return (
          <View
            key={String(row._id ?? row.utcDate)}
            style={[styles.row, styles.inset, index < rows.length - 1 ? styles.divider : null]}
          >
            <Cell first>{formatReportDay(row.utcDate, 'MMM D')}</Cell>
            {NUTRIENT_COLUMNS.map((key) => (
              <Cell key={key}>{String(values[key])}</Cell>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the weigh-ins as a table with the newest first, and above it a chart and a summary once
 * there are at least two. A single weigh-in gives only the table, as there is no line or change to
 * draw. A row without a change leaves its last cell blank, and a change of 0 takes the `up` colour
 * because only values below zero count as down.
 */
export function QuestionBodyweight({
  dailyStats,
  user,
  reportDate,
  branding,
}: {
  dailyStats: readonly DailyStat[];
  user: User;
  reportDate: number;
  branding: Branding;
}) {
  const { t } = useTranslation();
  // This one flag picks both the unit label and the unit asked of `bodyweightRows`. Deriving them
  // separately could put "kg" beside pounds.
  const metric = isMetric(user?.units);
  const unit = metric ? 'kg' : 'lbs';
  const rows = bodyweightRows(dailyStats, reportDate, metric);
  // The chart and the summary run forward in time, the table backward. The copy matters, because
  // `reverse` works in place and would turn the table around as well. For weigh-ins of 80.6, 80
  // and 74.6 the summary gets 80.6 as its start and 74.6 as its end, a change of -6.
  const oldestFirst = [...rows].reverse();
  return (
    <View testID="bodyweight-table">
      <GenericText type="bodyTwo" style={[secondaryText(branding), styles.inset]}>
        {`(${t(K.CHECK_IN_SUMMARY_BODYWEIGHT_PERIOD)})`}
      </GenericText>
      {rows.length > 1 ? (
        <>
          <LineChart
            branding={branding}
            screenWidth={Dimensions.get('window').width - 12}
            withDots
            fromZero={false}
            chartData={oldestFirst.map((row) => ({ values: row.weight, utcDate: row.date }))}
          />
          <WeightInfo
            branding={branding}
            weightUnit={unit}
            start={oldestFirst[0].weight}
            end={oldestFirst[oldestFirst.length - 1].weight}
          />
        </>
      ) : null}
      <View style={[styles.row, styles.inset]}>
        <GenericText type="bodyThree" style={styles.dateColumn}>
          {t(K.GLOBAL_DATE)}
        </GenericText>
        <GenericText type="bodyThree" style={styles.weightColumn}>
          {unit.toUpperCase()}
        </GenericText>
      </View>
      {rows.map((row) => (
        <View key={row.date} style={[styles.row, styles.inset]}>
          <GenericText type="bodyTwo" style={styles.dateColumn}>
            {formatReportDay(row.date, 'MMM D, YYYY')}
          </GenericText>
          <GenericText type="bodyTwo" style={styles.weightColumn}>
            {String(row.weight)}
          </GenericText>
          <GenericText
            type="bodyTwo"
            style={[
              styles.flex,
              row.change !== undefined && row.change < 0 ? styles.down : styles.up,
            ]}
          >
            {row.change !== undefined ? `${signedChange(row.change, 2)} ${unit}` : ''}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once from the known measuring sites, to find a site's label from the key under which its
 * value is stored.
 */
const SITE_LABELS = new Map<string, TranslationKey>(
  MEASURE_SITES.map((site) => [site.type, site.label]),
);

/**
 * Shows the measurements taken on the report's own day. Unlike the nutrition table it does not
 * look back over the period, so measurements from the day before lead to the "No data provided"
 * text.
 */
export function QuestionMeasurement({
  dailyStats,
  user,
  reportDate,
  branding,
}: {
  dailyStats: readonly DailyStat[];
  user: User;
  reportDate: number;
  branding: Branding;
}) {
  const { t } = useTranslation();
  // `Number` lets a day stored as text match the numeric report day. A record of that day without
  // measurements is passed over, so a later one in the list that has them can still be found.
  const record = dailyStats.find(
    (stat) => Number(stat.utcDate) === reportDate && stat.bodyMeasurements,
  );
  // Covers the missing record, and also narrows the type, since the condition inside `find` tells
  // the compiler nothing about `bodyMeasurements`.
  if (!record?.bodyMeasurements) {
    return (
      <GenericText type="bodyOne" style={themeStyles.textColor({ branding })}>
        No data provided
      </GenericText>
    );
  }
  // Decides the column heading and the conversion of each value below, so both stay in the same
  // unit.
  const metric = isMetric(user?.units);
  return (
    <View testID="measurement-table">
      <View style={styles.row}>
        <GenericText type="bodyThree" style={styles.measureColumn}>
          {t(K.BODY_MEASURES_SCREEN_TITLE)}
        </GenericText>
        <GenericText type="bodyThree" style={styles.measureColumn}>
          {metric ? 'CM' : 'INCH'}
        </GenericText>
      </View>
      {Object.entries(record.bodyMeasurements).map(([site, value]) => {
        // A site that is not among the known ones is still listed, under its raw key, so no stored
        // value is dropped.
        const label = SITE_LABELS.get(site);
        return (
          <View key={site} style={styles.row}>
            <GenericText type="bodyTwo" style={styles.measureColumn}>
              {label ? t(label) : site}
            </GenericText>
            <GenericText type="bodyTwo" style={styles.measureColumn}>
              {String(measurementValue(value, metric))}
            </GenericText>
          </View>
        );
      })}
    </View>
  );
}

/** The card title of a kind of question; "Error" for a kind the report does not know. */
export function getQuestionTitle(
  kind: unknown,
  title: unknown,
  t: (key: TranslationKey) => string,
) {
  switch (kind) {
    // These kinds show the title that came with the question, or an empty one if it is not a
    // string. The kinds below ignore `title` and use a fixed translated name.
    case 'short':
    case 'scale':
    case 'multiple':
    case 'checkbox':
      return typeof title === 'string' ? title : '';
    case 'bodyweight':
      return t(K.BODYWEIGHT_SCREEN_TITLE);
    case 'nutrition':
      return t(K.CHECK_IN_SUMMARY_NUTRITION_TITLE);
    case 'progress':
      return t(K.PROGRESS_PHOTOS_SCREEN_TITLE);
    case 'measurement':
      return t(K.REPORTS_SCREEN_ITEM_BODY_MEASUREMENTS);
    case 'femaleCycleCalendar':
      return t(K.CHECK_IN_FEMALE_CYCLE_TITLE);
    default:
      return 'Error';
  }
}

/**
 * `body` describes the question (its options and labels) and `answer` holds the reply. The table
 * kinds take their content from `dailyStats` instead. `frequency` matters only to the nutrition
 * table, and `errorStyle` only to the error lines.
 */
export type QuestionBodyArgs = {
  kind: unknown;
  body?: { type?: string; options?: unknown; labelLeft?: unknown; labelRight?: unknown } | null;
  answer?: { value?: unknown } | null;
  branding: Branding;
  user: User;
  dailyStats: readonly DailyStat[];
  reportDate: number;
  frequency: CheckInFrequency;
  errorStyle?: object;
};

/** The card body of an answer, by its kind of question. */
export function getQuestionBody({
  kind,
  body,
  answer,
  branding,
  user,
  dailyStats,
  reportDate,
  frequency,
  errorStyle,
}: QuestionBodyArgs) {
  const error = (text: string) => (
    <GenericText type="bodyTwo" style={errorStyle}>
      {text}
    </GenericText>
  );
  // Tested before the kind, so the table kinds also need an answer object even though they never
  // read its value. An object without a value passes, and each renderer then deals with the gap
  // itself.
  if (!answer) {
    return error(
      kind === 'progress'
        ? 'No progress photos uploaded during check-in period'
        : 'Error displaying the question',
    );
  }
  // What the renderers of the period's day records share.
  const days = { dailyStats, user, reportDate, branding };
  switch (kind) {
    case 'short':
      return <QuestionShort description={answer.value} branding={branding} />;
    case 'scale':
      return (
        <QuestionScale
          labelLeft={body?.labelLeft}
          labelRight={body?.labelRight}
          answer={answer.value}
          branding={branding}
        />
      );
    // Both kinds share one renderer. The look of the box follows `body.type`, not the kind: only
    // 'box-checkbox' asks for a check box.
    case 'multiple':
    case 'checkbox':
      return (
        <QuestionMultiple
          type={body?.type}
          options={body?.options}
          answers={answer.value}
          branding={branding}
        />
      );
    case 'bodyweight':
      return <QuestionBodyweight {...days} />;
    case 'nutrition':
      return <QuestionNutrition {...days} reportFrequency={frequency} />;
    case 'progress':
      return <QuestionProgressPhotos answer={answer} reportDate={reportDate} branding={branding} />;
    case 'measurement':
      return <QuestionMeasurement {...days} />;
    // The cast checks nothing at run time; the value reaches the cycle report just as it was
    // stored.
    case 'femaleCycleCalendar':
      return (
        <CheckInFemaleCycleReport
          value={answer.value as CycleAnswer | undefined}
          branding={branding}
          user={user}
          reportDate={reportDate}
        />
      );
    default:
      return error('Error displaying the question');
  }
}

/** Whether a card's contents run from edge to edge. */
export const isEdgeToEdge = (kind: unknown) => kind === 'nutrition' || kind === 'bodyweight';

/**
 * Six cells of 16.66% add up to 99.96%, just inside the row. In the weight table the date and
 * weight take 40% and 35%, and the change flexes into the rest. `inset` gives the two tables that
 * run from edge to edge their own side padding.
 */
const styles = StyleSheet.create({
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scale: { flexDirection: 'row', gap: 8 },
  scaleBox: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  right: { textAlign: 'right' },
  photo: { width: 90, height: 160 },
  inset: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { width: '16.66%' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(128,128,128,0.3)' },
  dateColumn: { width: '40%' },
  weightColumn: { width: '35%' },
  measureColumn: { width: '40%' },
  flex: { flex: 1 },
  up: { color: '#22C197' },
  down: { color: '#FF453A' },
});

/*
 * Turns the benchmark's collected figures into a printed report: a block of text on script sizes,
 * request growth, the coach's list and the sign-in requests, then an aligned table of timings.
 * Timings are read by name as medians, from one sample store per CPU slow-down, and the table's
 * verdicts rest on the 4× side. A figure without a measurement travels as null and ends as "n/a",
 * so a gap counts neither as a pass nor as a failure. Rows start with an empty verdict, filled in
 * before the table is laid out. A FAIL is only printed; it sets no exit code.
 */
import { KIB, kib, type ChunkSize } from './bundleSize';
import type { RequestFigures } from './dayWindow';
import { ROSTER_SIZES, type Missing } from './stages';
import type { Samples } from './stats';

export type Report = {
  main: ChunkSize;
  /** Median gzipped JavaScript loaded before the sign-in screen was ready, at 4×. */
  firstLoadGzip: number | null;
  /** Median JavaScript fetched after the sign-in screen was ready until the page was idle, at 4×. */
  afterSignIn: { gzip: number | null; raw: number | null; files: number | null };
  /** Median gzipped JavaScript run before a restart's dashboard showed, at 4×. */
  restartGzip: number | null;
  /** The machine's load average (1, 5, 15 minutes) as the run began and as it ended. */
  load: { before: number[]; after: number[] };
  /** Each request that a screen sends, for each history. */
  dayWindow: RequestFigures[];
  /** The coaches' client lists at 4×: `coach.list<clients>`, `coach.scrollTask<clients>`. */
  coach: Samples;
  /** The median slowed sign-in's requests, from the press to the day shown. */
  signInWaterfall: string[];
  /**
   * Keyed by CPU slow-down. The report reads keys 1 and 4 without checking for them, so both must
   * be present even if their stores hold few figures.
   */
  samples: Map<number, Samples>;
  /**
   * A text under a key is appended in brackets to the titles of the rows that depend on that step.
   */
  missing: Missing;
  runs: number;
  seconds: number;
};

const FIRST_LOAD_BUDGET = 260 * KIB;
/**
 * Shared by the table's comparisons with the bare page and by the coach's list growth. The table's
 * budget labels are typed out by hand, so a change to this or another timing budget needs the same
 * change there.
 */
const RATIO_BUDGET = 2;
// One frame at 60 Hz: the tapped set reads completed in the frame after the release.
const TAP_BUDGET_MS = 16.7;
const LONG_TASK_BUDGET_MS = 100;
const RESTART_RATIO_BUDGET = 2.5;
const RESTART_TASK_BUDGET_MS = 200;
const RESTART_SCRIPT_BUDGET = 420 * KIB;

/**
 * Rounds for display only; verdicts compare the unrounded value. A tap of 16.6 ms and one of 16.9
 * ms both print as 17 ms, yet against 16.7 ms the first passes and the second fails.
 */
const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
/**
 * A bare time of zero gives "n/a", as dividing by it would print Infinity.
 */
const ratio = (app: number | null, bare: number | null) =>
  app === null || bare === null || bare === 0 ? 'n/a' : `${(app / bare).toFixed(2)}×`;
const verdict = (pass: boolean | null) => (pass === null ? 'n/a' : pass ? 'pass' : 'FAIL');

const loadText = (values: number[]) => values.map((value) => value.toFixed(1)).join(' / ');

/**
 * The cells are the six between the title and the budget: app, bare and ratio at 1×, then the same
 * three at 4×.
 */
type Row = { figure: string; cells: string[]; budget: string; result: string };

function table(rows: Row[]) {
  const header = ['figure', '1×', 'bare 1×', 'ratio', '4×', 'bare 4×', 'ratio', 'budget (4×)', ''];
  const lines = [header, ...rows.map((row) => [row.figure, ...row.cells, row.budget, row.result])];
  // Each column is as wide as its longest cell, header included. This reads every line at every
  // header position, so a row with fewer than nine columns would throw here.
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

/** The most a request may grow from the short history to the long one. */
const REQUEST_GROWTH_BUDGET = 2;

/** One request's sizes at each history, how much it grew and its verdict. */
function requestLine({ name, figures, whole }: RequestFigures): string {
  // The order matters: the short history comes first, so growth is long over short. From 10 KiB to
  // 25 KiB is ×2.50, over the budget of 2. With either history absent, or an empty short answer,
  // there is no growth to judge.
  const [short, long] = figures;
  const sizes = figures.map(({ bytes, ms: took }) => `${kib(bytes)} in ${ms(took)}`).join(' → ');
  const growth = short && long && short.bytes > 0 ? long.bytes / short.bytes : null;
  const ratio = growth === null ? 'n/a' : `×${growth.toFixed(2)}`;
  // A request marked whole shows its growth but gets no budget or verdict.
  if (whole) {
    return `      ${name.padEnd(36)} ${sizes.padEnd(34)} ${ratio.padEnd(7)} every year, once per movement, read again by the history screen`;
  }
  const pass = growth === null ? null : growth <= REQUEST_GROWTH_BUDGET;
  return `      ${name.padEnd(36)} ${sizes.padEnd(34)} ${ratio.padEnd(7)} budget ≤ ×${REQUEST_GROWTH_BUDGET}   ${verdict(pass)}`;
}

/** The coach's client list at 4×: the big roster against the small one, and its scroll. */
function coachLines(coach: Samples): string {
  // The small roster must come first. The sizes also form the sample names, so they have to match
  // those under which the figures were recorded.
  const [small, big] = ROSTER_SIZES;
  const shownSmall = coach.median(`coach.list${small}`);
  const shownBig = coach.median(`coach.list${big}`);
  const task = coach.median(`coach.scrollTask${big}`);
  // Growth between two rosters of the app itself, not against a bare page: 600 ms for the small
  // one and 900 ms for the big one give 1.50×, within the budget.
  const grew = shownSmall === null || shownBig === null ? null : shownBig / shownSmall;
  return `    a coach's client list (4×), sign-in to the list shown: ${big} clients ${ms(shownBig)}, ${small} clients ${ms(
    shownSmall,
  )}, ${grew === null ? 'n/a' : `${grew.toFixed(2)}×`}   budget ≤ ${RATIO_BUDGET}×   ${verdict(
    grew === null ? null : grew <= RATIO_BUDGET,
  )}
      scrolled to its end in ${ms(coach.median(`coach.scroll${big}`))}, longest task ${ms(task)}   budget ≤ ${LONG_TASK_BUDGET_MS} ms   ${verdict(
        task === null ? null : task <= LONG_TASK_BUDGET_MS,
      )}`;
}

/** Prints the table of figures, each the median of the runs, with its budget. */
export function printReport({
  main,
  firstLoadGzip,
  afterSignIn,
  restartGzip,
  load,
  dayWindow,
  coach,
  signInWaterfall,
  samples,
  missing,
  runs,
  seconds,
}: Report) {
  const at = (rate: number) => samples.get(rate) as Samples;
  // Without a bare name the bare and ratio cells stay blank, which tells "nothing to compare with"
  // apart from "n/a", a comparison whose figure is absent.
  const pair = (name: string, bareName: string | null, rate: number) => {
    const app = at(rate).median(name);
    const bare = bareName ? at(rate).median(bareName) : null;
    return {
      app,
      bare,
      cells: [ms(app), bareName ? ms(bare) : '', bareName ? ratio(app, bare) : ''],
    };
  };
  // Builds one row from both slow-downs and hands back the raw medians beside it, since the caller
  // needs the unrounded 4× numbers for its verdict. A row whose result is never set prints an
  // empty last column.
  const compared = (
    figure: string,
    name: string,
    bareName: string | null,
    budget: Row['budget'],
  ) => {
    const fast = pair(name, bareName, 1);
    const slow = pair(name, bareName, 4);
    return {
      fast,
      slow,
      row: { figure, cells: [...fast.cells, ...slow.cells], budget, result: '' },
    };
  };
  // Multiplies rather than divides, so a bare time of zero needs no special case. With bare at 500
  // ms the limit is 1000 ms: 900 passes, 1100 fails.
  const withinRatio = (app: number | null, bare: number | null) =>
    app === null || bare === null ? null : app <= RATIO_BUDGET * bare;
  const note = (key: keyof Missing) => (missing[key] ? ` (${missing[key]})` : '');

  const start = compared('(b) cold start → sign-in ready', 'app.start', 'bare.start', '≤ 2× bare');
  start.row.result = verdict(withinRatio(start.slow.app, start.slow.bare));

  const signIn = compared(`(c) sign-in → day shown${note('calendar')}`, 'app.signIn', null, '');
  const signInIntro = compared('    the branded intro on screen', 'app.signInIntro', null, '');
  // Measured against the bare page's start, so the ratio cells here compare two different actions.
  const signInWork = compared(
    "    less the intro's fixed waits",
    'app.signInWork',
    'bare.start',
    '≤ 2× bare start',
  );
  signInWork.row.result = verdict(withinRatio(signInWork.slow.app, signInWork.slow.bare));
  // Where the app's own work lies: the intro's time over its fixed waits is the rest.
  const beforeIntro = compared(
    '    the press to the intro shown',
    'app.signInBeforeIntro',
    null,
    '',
  );
  const introToPress = compared(
    "    the intro's end to the calendar's press",
    'app.signInIntroToPress',
    null,
    '',
  );
  const pressToDay = compared(
    "    the calendar's press to the day",
    'app.signInPressToDay',
    null,
    '',
  );
  const signInChained = compared(
    '    of which the chained requests',
    'app.signInChained',
    null,
    '',
  );
  const signInUnchained = compared(
    '    less the chained requests too',
    'app.signInUnchained',
    'bare.start',
    '≤ 2× bare start',
  );
  signInUnchained.row.result = verdict(
    withinRatio(signInUnchained.slow.app, signInUnchained.slow.bare),
  );

  const restart = compared(
    `(g) restart (stored session) → dashboard${note('dashboard')}`,
    'app.restart',
    null,
    '',
  );
  const restartWork = compared(
    "    less the start screen's fixed waits",
    'app.restartWork',
    'bare.start',
    '≤ 2.5× bare start',
  );
  // Has its own, looser factor, so the shared ratio check does not fit: with bare at 400 ms, 950
  // ms passes under 2.5× (1000) but would fail under 2× (800).
  restartWork.row.result = verdict(
    restartWork.slow.app === null || restartWork.slow.bare === null
      ? null
      : restartWork.slow.app <= RESTART_RATIO_BUDGET * restartWork.slow.bare,
  );
  const restartTask = compared(
    '    longest task once the tabs show',
    'app.restartTask',
    null,
    '≤ 200 ms',
  );
  restartTask.row.result = verdict(
    restartTask.slow.app === null ? null : restartTask.slow.app <= RESTART_TASK_BUDGET_MS,
  );

  const heavy = compared(
    `(d) heavy day shown + scrolled${note('calendar')}`,
    'app.heavyDay',
    'bare.heavyDay',
    '≤ 2× bare rows',
  );
  heavy.row.result = verdict(withinRatio(heavy.slow.app, heavy.slow.bare));
  // The bare figure is there for the ratio only; with no budget the verdict stays empty.
  const heavyShown = compared(
    '    of which the day shown',
    'app.heavyDayShown',
    'bare.heavyDayShown',
    '',
  );
  const task = compared(
    '    longest long task in the scroll',
    'app.heavyDayTask',
    'bare.heavyDayTask',
    '≤ 100 ms',
  );
  // An absolute limit: the bare page's task is shown beside it but does not affect the verdict.
  task.row.result = verdict(task.slow.app === null ? null : task.slow.app <= LONG_TASK_BUDGET_MS);

  const shown = compared(
    `(e) set tap → completed shown${note('details')}`,
    'app.setShown',
    'bare.setShown',
    '≤ 16.7 ms',
  );
  const fromPress = compared('    from the press going down', 'app.setShownFromPress', null, '');
  const answered = compared('    set tap → backend answered', 'app.setAnswered', null, '> shown');
  shown.row.result = verdict(shown.slow.app === null ? null : shown.slow.app <= TAP_BUDGET_MS);
  // Passes when the completed set shows before the backend has answered, that is, when the screen
  // does not wait for the request. Equal times fail. It compares the two medians, not the two
  // times within each run.
  answered.row.result = verdict(
    shown.slow.app === null || answered.slow.app === null
      ? null
      : shown.slow.app < answered.slow.app,
  );

  const month = compared(
    `(f) month view of a full month${note('month')}`,
    'app.month',
    'bare.month',
    '≤ 2× bare rows',
  );
  month.row.result = verdict(withinRatio(month.slow.app, month.slow.bare));

  const firstLoadPass = firstLoadGzip === null ? null : firstLoadGzip <= FIRST_LOAD_BUDGET;
  // The template is printed as it stands, so its line breaks and indentation are part of the
  // output.
  console.log(`
Benchmark: median of ${runs} runs each at 1× and 4× CPU slow-down, phone viewport 390 × 844 (${seconds} s)
Load average (1, 5, 15 min): ${loadText(load.before)} as it began, ${loadText(load.after)} as it ended

(a) main bundle ${main.file.split('/').pop()}: ${kib(main.raw)} raw, ${kib(main.gzip)} gzipped
    JavaScript loaded before the sign-in screen is ready (4×): ${
      firstLoadGzip === null ? 'n/a' : kib(firstLoadGzip)
    } gzipped   budget ≤ ${FIRST_LOAD_BUDGET / KIB} KiB   ${verdict(firstLoadPass)}
    JavaScript fetched after it until the page was idle (4×): ${
      afterSignIn.gzip === null || afterSignIn.raw === null
        ? 'n/a'
        : `${kib(afterSignIn.gzip)} gzipped (${kib(afterSignIn.raw)} raw) in ${afterSignIn.files} files`
    }
    JavaScript run before a restart's dashboard showed (4×): ${
      restartGzip === null ? 'n/a' : kib(restartGzip)
    } gzipped   budget ≤ ${RESTART_SCRIPT_BUDGET / KIB} KiB   ${verdict(
      restartGzip === null ? null : restartGzip <= RESTART_SCRIPT_BUDGET,
    )}
    requests at 400 → 40,000 logged sets (the same density, the longer history reaching further back):${
      dayWindow.length === 0 ? ' n/a' : ''
    }
${dayWindow.map(requestLine).join('\n')}
${coachLines(coach)}
    the sign-in's requests (4×, the median chained path; * the chained ones, each waiting for the last's answer):
${signInWaterfall.map((line) => `      ${line}`).join('\n') || '      n/a'}
`);
  // The order here is the printed order, and a row left out of the list is not shown even if its
  // verdict was worked out above.
  console.log(
    table([
      start.row,
      signIn.row,
      signInIntro.row,
      signInWork.row,
      beforeIntro.row,
      introToPress.row,
      pressToDay.row,
      signInChained.row,
      signInUnchained.row,
      restart.row,
      restartWork.row,
      restartTask.row,
      heavy.row,
      heavyShown.row,
      task.row,
      shown.row,
      fromPress.row,
      answered.row,
      month.row,
    ]),
  );
}

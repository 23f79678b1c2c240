// The chart library's entrance: a line that grows from the left and bars that rise, each
// started by timers the library staggers over seconds. Our charts show their values at once
// (the growth was never on): these props have the library start no such timer either, so
// none outlives a chart that has gone. Its axis labels still fade in, over half a second.

/** For the library's line chart. */
export const LINE_AT_ONCE = { isAnimated: false, animationDuration: 0, animateTogether: true };

/** For the library's bar chart, and the line it draws over the bars. */
export const BARS_AT_ONCE = { isAnimated: false, animationDuration: 0 };

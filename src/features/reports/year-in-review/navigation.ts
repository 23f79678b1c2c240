/*
 * Types the hand-over between the steps: the statistics, then the style, then the theme are added
 * to the params until the share step takes all three. The params and their fields are optional, so
 * a step has to cope with missing ones.
 */
import type { YearInReviewStyle, YearInReviewTheme } from './assets';
import type { YearInReviewSelectedStat } from './stats';

/** What each step of the flow hands the next (note the lower-case r of the style's name). */
export type YearInReviewParams = {
  YearInReviewMain: undefined;
  YearInReviewStyle: { yearInReviewStats?: readonly YearInReviewSelectedStat[] };
  YearInReviewTheme: {
    yearInReviewStats?: readonly YearInReviewSelectedStat[];
    yearInreviewStyle?: YearInReviewStyle;
  };
  YearInReviewShare: {
    yearInReviewStats?: readonly YearInReviewSelectedStat[];
    yearInreviewStyle?: YearInReviewStyle;
    yearInReviewTheme?: YearInReviewTheme;
  };
};

export type FlowNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional twice over: the method may be absent, and it may return undefined.
   */
  getParent?: () => { setOptions: (options: object) => void } | undefined;
};

export type FlowRoute<Name extends keyof YearInReviewParams> = {
  params?: YearInReviewParams[Name];
};

// The flow's pictures: the banners, the style and theme examples, the picture backgrounds.
import type { ImageSourcePropType } from 'react-native';

/**
 * These names key both picture tables here and CHIP_PLACEMENT in picture.ts. The Record types make
 * the compiler demand an entry per style in BACKGROUNDS and EXAMPLES, but STYLE_KEYS is a plain
 * array, so a style left out of it still compiles and is simply not in the order.
 */
export type YearInReviewStyle = 'cartoon' | 'dumbbells' | 'concrete' | 'stars' | 'solid';
/**
 * The theme the user picks, which is not the same as the brightness of the background: with the
 * concrete style, 'dark' opens the light wall.
 */
export type YearInReviewTheme = 'dark' | 'light';
/**
 * The first key of the picture tables. Callers of getAsset and exampleOf pass a boolean instead,
 * and kindOf turns it into this key.
 */
type Kind = 'coach' | 'athlete';
/**
 * Both themes are required, so a lookup by theme finds a picture even where the two share one
 * file.
 */
type Pair = Record<YearInReviewTheme, ImageSourcePropType>;

/** The styles in the order offered. */
export const STYLE_KEYS: readonly YearInReviewStyle[] = [
  'cartoon',
  'dumbbells',
  'concrete',
  'stars',
  'solid',
];

/**
 * A banner depends on the kind of user alone, so the table is exported as it is and indexed
 * directly. The paths here and below are written out in full because the React Native bundler
 * resolves require from literal strings; a path put together from kind, style and theme would not
 * be bundled.
 */
export const BANNERS: Record<Kind, ImageSourcePropType> = {
  coach: require('./pictures/year-in-review-coach-banner.png'),
  athlete: require('./pictures/year-in-review-athlete-banner.png'),
};

/**
 * Read as kind, then style, then theme. Both kinds cross the concrete pair: getAsset('dark',
 * 'concrete', true) gives year-review-coach-concrete-light.png. SharePicture flips its text theme
 * for the same style, so uncrossing the pair here alone would put light text on the light wall.
 * The solid pictures are the same two files for coaches and athletes.
 */
const BACKGROUNDS: Record<Kind, Record<YearInReviewStyle, Pair>> = {
  coach: {
    stars: {
      dark: require('./pictures/year-review-coach-stars-dark.png'),
      light: require('./pictures/year-review-coach-stars-light.png'),
    },
    cartoon: {
      dark: require('./pictures/year-review-coach-cartoon-dark.png'),
      light: require('./pictures/year-review-coach-cartoon-light.png'),
    },
    dumbbells: {
      dark: require('./pictures/year-review-coach-dumbbells-dark.png'),
      light: require('./pictures/year-review-coach-dumbbells-light.png'),
    },
    // The concrete style turns the theme round: the dark choice is the light wall.
    concrete: {
      dark: require('./pictures/year-review-coach-concrete-light.png'),
      light: require('./pictures/year-review-coach-concrete-dark.png'),
    },
    solid: {
      dark: require('./pictures/year-review-solid-dark.png'),
      light: require('./pictures/year-review-solid-light.png'),
    },
  },
  athlete: {
    stars: {
      dark: require('./pictures/year-review-athlete-stars-dark.png'),
      light: require('./pictures/year-review-athlete-stars-light.png'),
    },
    cartoon: {
      dark: require('./pictures/year-review-athlete-cartoon-dark.png'),
      light: require('./pictures/year-review-athlete-cartoon-light.png'),
    },
    dumbbells: {
      dark: require('./pictures/year-review-athlete-dumbbells-dark.png'),
      light: require('./pictures/year-review-athlete-dumbbells-light.png'),
    },
    concrete: {
      dark: require('./pictures/year-review-athlete-concrete-light.png'),
      light: require('./pictures/year-review-athlete-concrete-dark.png'),
    },
    solid: {
      dark: require('./pictures/year-review-solid-dark.png'),
      light: require('./pictures/year-review-solid-light.png'),
    },
  },
};

/**
 * The same shape as BACKGROUNDS, but the concrete file names follow the chosen theme here:
 * exampleOf('concrete', 'dark', true) gives the file ending in concrete-dark-example.png, while
 * getAsset for the same choice gives the light wall. The athlete's solid style has its own pair of
 * examples, although its backgrounds are shared with the coach's.
 */
const EXAMPLES: Record<Kind, Record<YearInReviewStyle, Pair>> = {
  coach: {
    stars: {
      dark: require('./pictures/year-review-coach-stars-dark-example.png'),
      light: require('./pictures/year-review-coach-stars-light-example.png'),
    },
    cartoon: {
      dark: require('./pictures/year-review-coach-cartoon-dark-example.png'),
      light: require('./pictures/year-review-coach-cartoon-light-example.png'),
    },
    dumbbells: {
      dark: require('./pictures/year-review-coach-dumbbells-dark-example.png'),
      light: require('./pictures/year-review-coach-dumbbells-light-example.png'),
    },
    concrete: {
      dark: require('./pictures/year-review-coach-concrete-dark-example.png'),
      light: require('./pictures/year-review-coach-concrete-light-example.png'),
    },
    // One solid example serves both of a coach's themes.
    solid: {
      dark: require('./pictures/year-review-solid-dark-example.png'),
      light: require('./pictures/year-review-solid-dark-example.png'),
    },
  },
  athlete: {
    stars: {
      dark: require('./pictures/year-review-athlete-stars-dark-example.png'),
      light: require('./pictures/year-review-athlete-stars-light-example.png'),
    },
    cartoon: {
      dark: require('./pictures/year-review-athlete-cartoon-dark-example.png'),
      light: require('./pictures/year-review-athlete-cartoon-light-example.png'),
    },
    dumbbells: {
      dark: require('./pictures/year-review-athlete-dumbbells-dark-example.png'),
      light: require('./pictures/year-review-athlete-dumbbells-light-example.png'),
    },
    concrete: {
      dark: require('./pictures/year-review-athlete-concrete-dark-example.png'),
      light: require('./pictures/year-review-athlete-concrete-light-example.png'),
    },
    solid: {
      dark: require('./pictures/year-review-solid-athlete-dark-example.png'),
      light: require('./pictures/year-review-solid-athlete-light-example.png'),
    },
  },
};

/**
 * Both lookups go through this one mapping, so a background and its example come from the same
 * kind for the same flag.
 */
const kindOf = (isCoach: boolean): Kind => (isCoach ? 'coach' : 'athlete');

/** The picture's background for the theme, the style and the kind of user. */
export const getAsset = (theme: YearInReviewTheme, style: YearInReviewStyle, isCoach: boolean) =>
  BACKGROUNDS[kindOf(isCoach)][style][theme];

/** The example of a style in a theme, as the style and theme cards show it. */
export const exampleOf = (style: YearInReviewStyle, theme: YearInReviewTheme, isCoach: boolean) =>
  EXAMPLES[kindOf(isCoach)][style][theme];

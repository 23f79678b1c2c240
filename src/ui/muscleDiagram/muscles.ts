// Which region of the body diagram a muscle name colours.

export type MuscleRegionProp =
  | 'chestColor'
  | 'backColor'
  | 'shouldersColor'
  | 'bicepsColor'
  | 'tricepsColor'
  | 'forearmsColor'
  | 'absColor'
  | 'legsColor'
  | 'glutesColor'
  | 'calvesColor';

export type MuscleColors = Partial<Record<MuscleRegionProp, string>>;

/** Names an exercise's muscle fields use, in lower case, and the region each colours. */
const REGION_OF_NAME: Record<string, MuscleRegionProp> = {
  chest: 'chestColor',
  back: 'backColor',
  shoulders: 'shouldersColor',
  arms: 'bicepsColor',
  biceps: 'bicepsColor',
  triceps: 'tricepsColor',
  forearms: 'forearmsColor',
  abs: 'absColor',
  core: 'absColor',
  legs: 'legsColor',
  quads: 'legsColor',
  hamstrings: 'legsColor',
  glutes: 'glutesColor',
  calves: 'calvesColor',
};

export const regionOfMuscle = (name: unknown): MuscleRegionProp | undefined =>
  typeof name === 'string' && Object.hasOwn(REGION_OF_NAME, name.toLowerCase())
    ? REGION_OF_NAME[name.toLowerCase()]
    : undefined;

export const PRIMARY_MUSCLE_COLOR = '#ED0A34';
export const SECONDARY_MUSCLE_COLOR = '#F89DAD';

/** The learn-more colours: the primary muscle, then the secondary (which wins a shared region). */
export function learnMoreMuscleColors(primary: unknown, secondary: unknown): MuscleColors {
  const colors: MuscleColors = {};
  const first = regionOfMuscle(primary);
  if (first) colors[first] = PRIMARY_MUSCLE_COLOR;
  const second = regionOfMuscle(secondary);
  if (second) colors[second] = SECONDARY_MUSCLE_COLOR;
  return colors;
}

/** The intensity map keys, as muscle groups are stored, and their regions. */
const REGION_OF_GROUP: Record<string, MuscleRegionProp> = {
  Back: 'backColor',
  Glutes: 'glutesColor',
  Calves: 'calvesColor',
  Legs: 'legsColor',
  Abs: 'absColor',
  Biceps: 'bicepsColor',
  Triceps: 'tricepsColor',
  Forearms: 'forearmsColor',
  Chest: 'chestColor',
  Shoulders: 'shouldersColor',
};

/** Region colours from group colours; unknown groups ("None") are left out. */
export function regionColorsOfGroups(groupColors: Record<string, string>): MuscleColors {
  const colors: MuscleColors = {};
  for (const [group, color] of Object.entries(groupColors)) {
    if (Object.hasOwn(REGION_OF_GROUP, group)) colors[REGION_OF_GROUP[group]] = color;
  }
  return colors;
}

/** The history learn-more's intensity map: the primary group at 100, then the secondary at 50. */
export function learnMoreIntensities(primary: unknown, secondary: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  const named = (group: unknown) => typeof group === 'string' && group !== '' && group !== 'None';
  if (named(primary)) map[primary as string] = 100;
  if (named(secondary)) map[secondary as string] = 50;
  return map;
}

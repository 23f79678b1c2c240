// The goal kinds with their names and icons, in the order the goal screens show them.
import type { ReactNode } from 'react';

import { TranslationKeys as K } from '../../../i18n';
import { Glyph, type GlyphName } from '../../../ui';

/**
 * Here the names are already translated and the icon is a finished element, unlike in the table
 * below, which holds translation keys and glyph names.
 */
export type PrimaryGoal = {
  value: 'steps' | 'sleep' | 'waterIntake' | 'bodyWeight' | 'personalRecord';
  name: string;
  shortName?: string;
  icon: ReactNode;
};

/**
 * The array order is the order of the result, so moving an entry moves it on screen. The last two
 * kinds have no short name.
 */
const KINDS: { value: PrimaryGoal['value']; name: string; shortName?: string; glyph: GlyphName }[] =
  [
    {
      value: 'steps',
      name: K.GOALS_SCREEN_DAILY_STEPS,
      shortName: K.GOALS_SCREEN_DAILY_STEPS_SHORT,
      glyph: 'walk',
    },
    {
      value: 'sleep',
      name: K.GOALS_SCREEN_DAILY_SLEEP,
      shortName: K.GOALS_SCREEN_DAILY_SLEEP_SHORT,
      glyph: 'bed',
    },
    {
      value: 'waterIntake',
      name: K.GOALS_SCREEN_DAILY_WATER,
      shortName: K.GOALS_SCREEN_DAILY_WATER_SHORT,
      glyph: 'water',
    },
    { value: 'bodyWeight', name: K.GOALS_SCREEN_BODYWEIGHT, glyph: 'scale' },
    { value: 'personalRecord', name: K.GOALS_PERSONAL_RECORD, glyph: 'barbell' },
  ];

/** The five goal kinds, their icons 24 points in the colour given. */
export function primaryGoals(iconColor: string, t: (key: string) => string): PrimaryGoal[] {
  // Translates on each call, so the texts follow the t passed in. Without a short name the
  // property is left out altogether rather than set to undefined.
  return KINDS.map(({ value, name, shortName, glyph }) => ({
    value,
    name: t(name),
    ...(shortName ? { shortName: t(shortName) } : {}),
    icon: <Glyph name={glyph} size={24} color={iconColor} />,
  }));
}

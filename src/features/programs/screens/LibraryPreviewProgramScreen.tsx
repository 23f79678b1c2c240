/*
 * Sums up the program carried by the route and offers three ways on: the learn-more page, the
 * preview and the add-type question. The program's fields are loosely typed, so each is checked or
 * turned into text before it is drawn, and a line with nothing to say is left out. The same
 * program object is passed on with each navigation, under the key cycle for the preview and
 * program for the other two.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import type { LibraryNavigation } from '../components/library/types';
import { totalWeeksOf } from '../logic/library';
import type { ProgramCycle } from '../logic/programRecords';
import { LEVEL_KEYS } from '../components/library/levelTexts';
import { ScreenSheet } from '../components/ScreenSheet';

/** A program at a glance in a sheet: name, goals, size and level, and where to go from there. */
export default function LibraryPreviewProgramScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const program = route.params?.program ?? {};
  // Anything but an array counts as no goals, which drops the goals line; a goal without a title
  // adds an empty string to the joined text.
  const goals = Array.isArray(program.goals) ? (program.goals as { title?: string }[]) : [];
  // A difficulty that is not a string, or one that LEVEL_KEYS does not hold, leaves level
  // undefined, and the level line is then skipped.
  const level = typeof program.difficulty === 'string' ? LEVEL_KEYS[program.difficulty] : undefined;
  // The translation gets a count of 1 or 2, not the real number: 12 weeks print 12 with the form
  // for 2, while 1 or 0 weeks take the form for 1.
  const weeks = totalWeeksOf(program);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <ScreenSheet onClose={() => navigation.goBack()}>
      <GenericText type="titleTwo">{String(program.name ?? '')}</GenericText>
      {goals.length > 0 ? (
        <GenericText type="bodyTwo" style={secondary}>
          {goals.map((goal) => String(goal.title ?? '')).join(', ')}
        </GenericText>
      ) : null}
      {program.sessionsPerWeek ? (
        <GenericText type="bodyTwo">{`${String(program.sessionsPerWeek)} ${t(TranslationKeys.PROGRAM_INFO_SESSIONS_PER_WEEK)}`}</GenericText>
      ) : null}
      <GenericText type="bodyTwo">{`${weeks} ${t(TranslationKeys.GLOBAL_WEEK, { count: weeks > 1 ? 2 : 1 })}`}</GenericText>
      {level ? (
        <GenericText type="bodyTwo">{`${t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}: ${t(level)}`}</GenericText>
      ) : null}
      <GenericButton
        text={t(TranslationKeys.PROGRAM_INFO_LEARN_MORE)}
        type="secondary"
        handlePress={() => navigation.navigate('LearnMoreProgram', { program })}
      />
      <GenericButton
        text={t(TranslationKeys.PROGRAM_INFO_PREVIEW)}
        type="secondary"
        handlePress={() => navigation.navigate('ProgramPreview', { cycle: program })}
      />
      <GenericButton
        text={t(TranslationKeys.PROGRAM_INFO_ADD_TO_CALENDAR)}
        handlePress={() => navigation.navigate('LibraryAddType', { program, fromLibrary: true })}
      />
    </ScreenSheet>
  );
}

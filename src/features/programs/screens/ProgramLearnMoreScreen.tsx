/*
 * Explains the program carried by the route on two tabs under one header. The overview is drawn
 * from the program record alone, while the blocks tab also needs the exercises that a hook fetches
 * by the program's id. Adding runs through useAddToCalendarRule, which gets the navigation, the
 * program and a callback that opens the add-type sheet over this screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { AddTypeSheet } from '../components/AddTypeModal';
import type { LibraryNavigation } from '../components/library/types';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { LearnMoreHeader } from '../components/learnMore/LearnMoreHeader';
import {
  BlocksComponent,
  OverviewComponent,
  ToggleComponent,
} from '../components/learnMore/programTabs';
import { useAddToCalendarRule } from '../hooks/useAddToCalendarRule';
import { useProgramExercises } from '../hooks/useProgramExercises';
import type { ProgramCycle } from '../logic/programRecords';

const selectUser = (state: RootState) => state.auth.user;
/**
 * One constant stands in for a missing program, so the hooks below get the same object on each
 * render and not a fresh one.
 */
const NO_PROGRAM: ProgramCycle = {};

export type ProgramLearnMoreScreenProps = {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
};

/** A library program explained: its header, an overview and the exercises of each block. */
export default function ProgramLearnMoreScreen({ navigation, route }: ProgramLearnMoreScreenProps) {
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  const program = route.params?.program ?? NO_PROGRAM;
  // Called whichever tab is showing, so the exercises may already be there when the blocks tab is
  // opened.
  const { exercises } = useProgramExercises(String(program._id ?? ''));
  // Index 0 is the overview; any other value shows the blocks.
  const [tabIndex, setTabIndex] = useState(0);
  const [isOpen, setOpen] = useState(false);

  // The callback is how the rule asks for the type question: it only flips isOpen, and the sheet
  // rendered below does the rest.
  const goToAddToCalendar = useAddToCalendarRule(navigation, program, () => setOpen(true));

  // For the preview, replace is used where the navigator offers it, so that going back from there
  // does not return to this page; navigate serves navigators without it.
  return (
    <BlurredScrollView
      style={[themeStyles.bgColor({ branding }), Platform.OS === 'android' && styles.android]}
      testID="learn-more-program"
    >
      <LearnMoreHeader
        program={program}
        user={user}
        branding={branding}
        onGoBack={() => navigation.goBack()}
        goToPreviewProgram={() =>
          (navigation.replace ?? navigation.navigate)('ProgramPreview', { cycle: program })
        }
        goToAddToCalendar={goToAddToCalendar}
      />
      <AddTypeSheet isOpen={isOpen} setOpen={setOpen} program={program} navigation={navigation} />
      <ToggleComponent tabIndex={tabIndex} handleToggle={setTabIndex} />
      {tabIndex === 0 ? (
        <OverviewComponent program={program} />
      ) : (
        <BlocksComponent program={program} programExercises={exercises} />
      )}
    </BlurredScrollView>
  );
}

const styles = StyleSheet.create({ android: { marginBottom: 32 } });

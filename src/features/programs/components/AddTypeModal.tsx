/*
 * Asks how a program should join the calendar and carries out the answer. AddTypeSheet supplies
 * the bottom sheet and its title; AddTypeModal inside it moves from a choice to either a
 * confirmation step or another screen. Continuous add stays in the sheet, shows
 * ContinuousAddConfirmation and dispatches the scheduling action from there, while full add
 * navigates away and hides the sheet. The title lives in the outer component, so the modal reports
 * its change of step through setContinuousAddTitle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, GenericText, impact, themeStyles, useBranding } from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls';
import { ModalSheet } from '../../../ui/overlays';
import { continuousAddToCalendar } from '../actions/scheduling';
import type { ProgramCycle } from '../logic/programRecords';
import type { LibraryNavigation } from './library/types';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * The keys also serve as React keys in the list below, so each may appear just once.
 */
const CONFIRM_LINES = [
  TranslationKeys.CONTINUOUS_ADD_SCREEN_DESCRIPTION_ONE,
  TranslationKeys.CONTINUOUS_ADD_SCREEN_DESCRIPTION_TWO,
  TranslationKeys.CONTINUOUS_ADD_SCREEN_DESCRIPTION_THREE,
];

/** "You are about to start training on …" with the three lines on following a program. */
export function ContinuousAddConfirmation({ program }: { program: ProgramCycle }) {
  // Has no button of its own; whoever shows it supplies the one that starts training. A program
  // without a name leaves the title ending after the translated text.
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dot = themeStyles.primaryBgColor({ branding });
  return (
    <View style={styles.confirm} testID="continuous-add-confirm">
      <GenericText type="titleThree">
        {`${t(TranslationKeys.CONTINUOUS_ADD_SCREEN_TITLE)} ${String(program.name ?? '')}`}
      </GenericText>
      {CONFIRM_LINES.map((key) => (
        <View key={key} style={styles.line}>
          <View style={[styles.dot, dot]} />
          <GenericText
            type="bodyTwo"
            style={[styles.lineText, themeStyles.textColor({ branding, type: 'secondary' })]}
          >
            {t(key)}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

export type AddTypeModalProps = {
  navigation: LibraryNavigation;
  program: ProgramCycle;
  onHide: () => void;
  /**
   * Optional, so the modal also works under a host with a fixed title.
   */
  setContinuousAddTitle?: (on: boolean) => void;
};

/** How a program joins the calendar: continuously (the default), or in full on fixed days. */
export function AddTypeModal({
  navigation,
  program,
  onHide,
  setContinuousAddTitle,
}: AddTypeModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // 1 is continuous add and 2 is full add; the numbers also end up in the options' test IDs.
  const [choice, setChoice] = useState<1 | 2>(1);
  // Moves from 'choose' to 'confirm' and has no way back within the modal.
  const [step, setStep] = useState<'choose' | 'confirm'>('choose');

  // Sits after the hooks, so both steps run the same ones. The choice is already settled as 1
  // here, since full add leaves without entering this step.
  if (step === 'confirm') {
    return (
      <View style={styles.body}>
        <ContinuousAddConfirmation program={program} />
        <GenericButton
          text={t(TranslationKeys.CONTINUOUS_ADD_SCREEN_START_TRAINING)}
          testID="add-type-start-training"
          handlePress={() => {
            impact('heavy');
            // Not awaited: the sheet closes at once and the action carries on in the store, so its
            // outcome has to be shown outside this modal.
            void dispatch(continuousAddToCalendar(String(program._id)));
            onHide();
          }}
        />
      </View>
    );
  }

  // Draws one radio row. Pressing it just records the choice; nothing is dispatched or navigated
  // until Next. The tick and the accessibility state both derive from choice, so exactly one of
  // the two rows is checked.
  const option = (value: 1 | 2, title: string, description: string) => (
    <Pressable
      style={styles.option}
      testID={`add-type-option-${value}`}
      accessibilityRole="radio"
      {...stateProps({ checked: choice === value })}
      onPress={() => {
        impact('heavy');
        setChoice(value);
      }}
    >
      <View style={styles.optionTexts}>
        <GenericText type="bodyOne">{title}</GenericText>
        <GenericText
          type="captionOne"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {description}
        </GenericText>
      </View>
      <GenericCheckBox
        checked={choice === value}
        branding={branding}
        size={28}
        transparent={choice !== value}
      />
    </Pressable>
  );

  return (
    <View style={styles.body}>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {t(TranslationKeys.ADD_TYPE_MODAL_DESCRIPTION)}
      </GenericText>
      <View style={[styles.panel, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        {option(
          1,
          t(TranslationKeys.ADD_TYPE_MODAL_CONTINUOUS_ADD),
          t(TranslationKeys.ADD_TYPE_MODAL_CONTINUOUS_ADD_DESCRIPTION),
        )}
        <View
          style={[
            styles.hairline,
            {
              backgroundColor: themeStyles.cardBorderColor({ branding, elevation: 500 })
                .borderColor,
            },
          ]}
        />
        {option(
          2,
          t(TranslationKeys.ADD_TYPE_MODAL_FULL_ADD),
          t(TranslationKeys.ADD_TYPE_MODAL_FULL_ADD_DESCRIPTION),
        )}
      </View>
      <GenericButton
        text={t(TranslationKeys.GLOBAL_NEXT)}
        testID="add-type-next"
        handlePress={() => {
          impact('heavy');
          // Continuous add returns early and so skips onHide at the end: the sheet must stay open
          // for the confirmation.
          if (choice === 1) {
            setStep('confirm');
            setContinuousAddTitle?.(true);
            return;
          }
          // Outside the library stack (the dashboard's preview) the add screen has its own name.
          const names = navigation.getState?.()?.routeNames;
          // The library screen is the fallback. Routes ['Dashboard', 'AddToCalendar'] lack the
          // library name and lead to 'AddToCalendar' with fromMyPrograms; a list containing
          // 'LibraryAddToCalendar', or no list at all, leads to that screen with fromLibrary. The
          // flag has to match the route, as it tells the add screen where the user came from.
          if (names && !names.includes('LibraryAddToCalendar')) {
            navigation.navigate('AddToCalendar', { program, fromMyPrograms: true });
          } else {
            navigation.navigate('LibraryAddToCalendar', { program, fromLibrary: true });
          }
          // Reached by both full-add routes, after navigating.
          onHide();
        }}
      />
    </View>
  );
}

/**
 * The panel's bottom margin of 20 - 16 = 4 adds to the body's gap of 16, leaving 20 between the
 * panel and the Next button.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  panel: { borderRadius: 12, marginBottom: 20 - 16 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  optionTexts: { flex: 1, gap: 2 },
  hairline: { height: 0.5 },
  confirm: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  lineText: { flex: 1 },
});

/**
 * The add-type question in a bottom sheet, titled "Add type" until it moves on to its
 * continuous-add step and "Continuous Add" from then on, for as long as the host is shown.
 */
export function AddTypeSheet({
  isOpen,
  setOpen,
  program,
  navigation,
}: {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  program: ProgramCycle;
  navigation: LibraryNavigation;
}) {
  const { t } = useTranslation();
  // Kept here rather than in the modal because the title is a prop of ModalSheet, which wraps the
  // modal. The modal sets it to true when it enters its confirmation step.
  const [continuousAddTitle, setContinuousAddTitle] = useState(false);
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setOpen}
      title={t(
        continuousAddTitle
          ? TranslationKeys.ADD_TYPE_MODAL_CONTINUOUS_ADD_TITLE
          : TranslationKeys.ADD_TYPE_MODAL_TITLE,
      )}
    >
      {({ onHide }) => (
        <AddTypeModal
          program={program}
          navigation={navigation}
          onHide={onHide}
          setContinuousAddTitle={setContinuousAddTitle}
        />
      )}
    </ModalSheet>
  );
}

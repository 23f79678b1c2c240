/*
 * Shows the part of the metcon screen that depends on the timer: a start button while READY, the
 * controls with a rest ring during REST_PERIOD, and otherwise the controls, joined by a round ring
 * for the formats that have one. The timer runs elsewhere: state, figures and format come in as
 * props, and presses go back through onAction as named actions. Which buttons appear and how full
 * a ring is are worked out in the timerScreen logic, so the components here mostly map kinds to
 * colours and lay things out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import {
  capitalizeFirstLetter,
  GenericText,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../ui';
import { CircularProgress } from '../../../ui/progress';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { formatTime, typesWithCircularProgress } from '../../../store/metcon/format';
import {
  controlButtons,
  ringPercent,
  roundRing,
  startCaption,
  type ControlButton,
} from '../logic/timerScreen';
import type { MetconConfig, TimerAction, TimerData, TimerState } from '../timer/types';
import { Separator } from './Separator';

/**
 * One shape serves the section and its controls, so the section can spread its props straight into
 * MetconTimerControls.
 */
export type TimerSectionProps = {
  timerState: TimerState;
  timerData: TimerData;
  metconConfig: MetconConfig;
  onAction: (action: TimerAction) => void;
};

/**
 * Draws one control button and reports its action, without knowing what the action does. A kind
 * other than danger or primary gets the neutral card look.
 */
function ControlButtonView({
  button,
  branding,
  onAction,
}: {
  button: ControlButton;
  branding: Branding;
  onAction: (action: TimerAction) => void;
}) {
  const { t } = useTranslation();
  // Keep these branches in step with those of label below: a kind added to one alone would put,
  // say, neutral text on a coloured fill.
  const fill =
    button.kind === 'danger'
      ? themeStyles.supportiveColor({ branding, color: 'danger', type: 'background' })
      : button.kind === 'primary'
        ? themeStyles.primaryBgColor({ branding })
        : themeStyles.cardBgColor({ branding, elevation: 600 });
  const label =
    button.kind === 'danger'
      ? styles.white
      : button.kind === 'primary'
        ? themeStyles.primaryBgTextColor({ branding })
        : themeStyles.textColor({ branding });
  // The disabled flag may be absent, so comparing it with true turns undefined into false for both
  // the accessibility state and the press handling.
  return (
    <Pressable
      testID={`metcon-action-${button.action}`}
      accessibilityRole="button"
      {...stateProps({ disabled: button.disabled === true })}
      disabled={button.disabled === true}
      style={[styles.control, fill, button.disabled ? styles.idle : null]}
      onPress={() => onAction(button.action)}
    >
      <GenericText type="titleThree" style={label}>
        {t(button.label)}
      </GenericText>
    </Pressable>
  );
}

/** The clock card and the buttons that fit the state and the format. */
export const MetconTimerControls = memo(function MetconTimerControls({
  timerState,
  timerData,
  metconConfig,
  onAction,
}: TimerSectionProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Worked out from the timer data as well as the state, so the buttons can change while the state
  // stays the same. Action and label together form the key below, which keeps two buttons with one
  // action but different labels apart.
  const buttons = controlButtons(timerState, metconConfig, timerData);
  return (
    <View style={styles.controls}>
      <View style={[styles.clock, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {capitalizeFirstLetter(t(TranslationKeys.GLOBAL_DURATION))}
        </GenericText>
        <View testID="metcon-clock">
          <GenericText type="largeTitle" style={styles.digits}>
            {formatTime(timerData.mainTimer)}
          </GenericText>
        </View>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <ControlButtonView
            key={button.action + button.label}
            button={button}
            branding={branding}
            onAction={onAction}
          />
        ))}
      </View>
    </View>
  );
});

/** The ring of the current EMOM minute or Tabata phase. */
export function RoundTimerInfo({ timerData, subType }: { timerData: TimerData; subType: string }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // One object supplies the phase, the round total, the fill and the time shown, so the texts and
  // the ring agree at each render.
  const ring = roundRing(subType, timerData);
  // Work takes the danger colour and rest the success colour, for both the ring and the phase
  // label in its centre.
  const colour = themeStyles.supportiveColor({
    branding,
    color: ring.isWork ? 'danger' : 'success',
  }).color;
  const label = t(ring.isWork ? TranslationKeys.DETAILS_WORKOUT : TranslationKeys.DETAILS_REST);
  return (
    <View style={styles.ringBox} testID="metcon-round-ring">
      <GenericText type="titleThree" style={styles.centred}>
        {`${t(TranslationKeys.GLOBAL_ROUND)} ${timerData.currentRound} / ${ring.totalRounds}`}
      </GenericText>
      <View style={styles.ring}>
        <CircularProgress
          progress={ring.percent}
          size={160}
          strokeWidth={12}
          showLabel={false}
          progressCircleColor={colour}
          outerCircleColor={String(
            themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor,
          )}
        />
        <View style={styles.ringCentre}>
          <GenericText type="titleThree" style={{ color: colour }}>
            {label.toUpperCase()}
          </GenericText>
          <GenericText type="titleOne">{formatTime(ring.roundTimer)}</GenericText>
        </View>
      </View>
    </View>
  );
}

/** The start button, the controls, the rest view and the round ring, by state. */
export const MetconTimerSection = memo(function MetconTimerSection(props: TimerSectionProps) {
  // The props stay whole as well as being taken apart, because two of the branches pass them on to
  // the controls.
  const { timerState, timerData, metconConfig, onAction } = props;
  const [branding] = useBranding();
  const { t } = useTranslation();
  // READY returns before the controls, so there is no clock card yet; the button shows its title
  // and, unless startCaption gives nothing, the caption under it.
  if (timerState === 'READY') {
    const caption = startCaption(timerData, t);
    const onMain = themeStyles.primaryBgTextColor({ branding });
    return (
      <Pressable
        testID="metcon-start-timer"
        accessibilityRole="button"
        style={[styles.start, themeStyles.primaryBgColor({ branding })]}
        onPress={() => onAction('start')}
      >
        <GenericText type="titleTwo" style={onMain}>
          {t(TranslationKeys.DETAILS_START_TIMER)}
        </GenericText>
        {caption ? (
          <GenericText type="largeTitle" style={onMain}>
            {caption}
          </GenericText>
        ) : null}
      </Pressable>
    );
  }
  // Rest between rounds has its own ring, filled from restDuration and restTimer, and returns here
  // so that RoundTimerInfo is not drawn as well.
  if (timerState === 'REST_PERIOD') {
    return (
      <View>
        <MetconTimerControls {...props} />
        <Separator customStyle={styles.restSeparator} />
        <View style={styles.ringBox} testID="metcon-rest">
          <View style={styles.ring}>
            <CircularProgress
              progress={ringPercent(timerData.restDuration, timerData.restTimer)}
              size={160}
              strokeWidth={12}
              showLabel={false}
              progressCircleColor={String(themeStyles.primaryBgColor({ branding }).backgroundColor)}
              outerCircleColor={String(
                themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor,
              )}
            />
            <View style={styles.ringCentre}>
              <GenericText type="titleOne">{formatTime(timerData.restTimer)}</GenericText>
            </View>
          </View>
          <GenericText type="bodyOne" style={styles.centred}>
            {t(TranslationKeys.DETAILS_REST_TIME_BETWEEN_ROUNDS)}
          </GenericText>
        </View>
      </View>
    );
  }
  // Reached in each state other than READY and REST_PERIOD, so a state added to TimerState lands
  // here unless it gets a branch of its own.
  return (
    <View>
      <MetconTimerControls {...props} />
      {typesWithCircularProgress.includes(metconConfig.subType) ? (
        <RoundTimerInfo timerData={timerData} subType={metconConfig.subType} />
      ) : null}
    </View>
  );
});

/**
 * The ring box of 160 matches the size given to CircularProgress, and the centre is laid over it
 * absolutely, so change these sizes together. Tabular digits have equal widths, which stops the
 * clock from shifting as it counts.
 */
const styles = StyleSheet.create({
  start: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
    gap: 4,
  },
  controls: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  clock: { flex: 1, borderRadius: 12, padding: 12, justifyContent: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
  buttons: { gap: 8, justifyContent: 'center', minWidth: 112 },
  control: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  white: { color: '#FFFFFF' },
  idle: { opacity: 0.5 },
  restSeparator: { marginVertical: 16 },
  ringBox: { alignItems: 'center', marginTop: 16, gap: 12 },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  ringCentre: { position: 'absolute', alignItems: 'center' },
  centred: { textAlign: 'center' },
});

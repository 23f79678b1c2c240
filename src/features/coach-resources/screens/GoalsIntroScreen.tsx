/*
 * Introduces goals to the athlete and leads on to the goals screen. `IntroFrame` supplies the
 * page, the button and the option, which it passes to the render function given as its children.
 * That function draws the introduction from the option and then a fixed set of cards naming the
 * kinds of goals. The cards take no presses, so the way forward given here is the frame's button.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { IntroFrame } from '../components/IntroFrame';
import { OptionIntro } from '../components/OptionIntro';
import type { ResourceNavigation } from './navigation';

/**
 * The kind serves as the list key and picks the icon; the visible label is stored separately
 * beside it.
 */
type GoalKind = 'bodyweight' | 'stepcount' | 'sleep' | 'custom';

// The same four kinds for every coach.
const GOAL_KINDS: readonly (readonly [GoalKind, string])[] = [
  ['bodyweight', 'Bodyweight'],
  ['stepcount', 'Step count'],
  ['sleep', 'Sleep'],
  ['custom', 'Custom goals'],
];

/** A kind of goal with its icon; only shown. */
export function GoalTypeCard({ goal, label }: { goal: GoalKind; label: string }) {
  const [branding] = useBranding();
  // The icons come from three different components that each take a plain colour value, so the
  // colour is pulled out of the theme's style object once.
  const color = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // The last branch is the fallback, not a test for 'custom'. A kind added to `GoalKind` without
  // its own branch would compile and show the bullseye.
  const icon =
    goal === 'bodyweight' ? (
      <Glyph name="scale" size={28} color={color} />
    ) : goal === 'stepcount' ? (
      <FontAwesome6 name="person-walking" size={28} color={color} />
    ) : goal === 'sleep' ? (
      <Glyph name="bed" size={28} color={color} />
    ) : (
      <MaterialCommunityIcons name="bullseye-arrow" size={28} color={color} />
    );
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
      {icon}
      <GenericText type="bodyTwo">{label}</GenericText>
    </View>
  );
}

/** The goals option: what goals are, then the goals screen. */
export default function GoalsIntroScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  return (
    <IntroFrame
      navigation={navigation}
      optionKey="goals"
      title={t(TranslationKeys.GOALS_INTRO_TITLE)}
      buttonText={t(TranslationKeys.GETTING_STARTED_GOALS)}
      openFeature={() => navigation.navigate('Goals')}
      testID="goals-intro"
    >
      {(option) => (
        <>
          <OptionIntro
            option={option}
            navigation={navigation}
            banner={{
              fromColor: '#FFB701',
              toColor: '#FF4D01',
              shadowColor: '#FF4D01',
              iconName: 'bullseye-arrow',
            }}
            title={t(TranslationKeys.GETTING_STARTED_GOALS)}
            description={t(TranslationKeys.GOALS_INTRO_DESCRIPTION)}
          />
          <GenericText type="bodyOne">{`${t(TranslationKeys.TYPES_OF_GOALS)}:`}</GenericText>
          <View style={styles.kinds}>
            {GOAL_KINDS.map(([goal, label]) => (
              <GoalTypeCard key={goal} goal={goal} label={label} />
            ))}
          </View>
        </>
      )}
    </IntroFrame>
  );
}

/**
 * A minimum width of 45% puts two cards in a row, since three would need 135%. In a row 340 wide,
 * two short-labelled cards start at 153 each; with the gap of 8 that leaves 26, which `flexGrow`
 * splits so that each card ends at 166.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  card: {
    minWidth: '45%',
    flexGrow: 1,
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
  },
});

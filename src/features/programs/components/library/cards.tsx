/*
 * Draws the library's list of programs and teams as cards. The list chooses one card design for
 * all its items from isSubscriptor, and keeps only items of the requested kind. In the fuller
 * design a team offers joining, which is handed to the parent through two setters, while a program
 * opens an add sheet owned by its card. The simpler design goes straight to the calendar screen.
 * Both pass the whole item along when they navigate and share the same preview and info buttons.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { User } from '../../../../store/auth/types';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls';
import { baseCard } from '../../../media';
import { kindOf, levelFill, matchesKind } from '../../logic/library';
import { blocksOfProgram, type CycleBlock, type ProgramCycle } from '../../logic/programRecords';
import { AddTypeSheet } from '../AddTypeModal';
import { ProgramPicture } from './ProgramPicture';
import { TeamMembersContainer } from './TeamMembersContainer';
import type { LibraryNavigation, TeamSetters } from './types';
import { LEVEL_KEYS } from './levelTexts';

/**
 * Shared by both card designs, which lets the list render either through one variable with the
 * same props.
 */
type CardProps = {
  cycle: ProgramCycle;
  user?: User | null;
  navigation: LibraryNavigation;
} & TeamSetters;

/**
 * Used for list keys and test ids. An item without an _id would become "undefined", so ids have to
 * be present and distinct for the keys to work.
 */
const idOf = (item: ProgramCycle) => String(item._id);

/** The card of a qelta user: picture, size, goals, level and the add, preview and info buttons. */
export const CycleComponent = memo(function CycleComponent({
  cycle,
  navigation,
  setTeamCycle,
  setJoinTeamModalVisible,
}: CardProps) {
  // Because of memo, a card is drawn again for new props only when one of them is a different
  // reference. An item changed in place would therefore keep its old look, and setters recreated
  // by the parent on each render would undo the saving.
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Each card owns its flag, so opening one sheet doesn't redraw the other cards.
  const [isOpen, setOpen] = useState(false);
  const isTeam = kindOf(cycle) === 'teams';
  // A missing count becomes NaN and zero stays 0; both are falsy and hide the line.
  const sessions = Number(cycle.sessionsPerWeek);
  // The weeks line needs three things: a session count, an item that is not a team, and a finite
  // number here. The translation gets a count of 2 for any number above 1, so 12 weeks uses the
  // plural and 1 week the singular.
  const weeks = Number(cycle.totalNumberOfWeeks);
  const goals = Array.isArray(cycle.goals) ? (cycle.goals as { title?: string }[]) : [];
  // Only decides whether the avatars are drawn; TeamMembersContainer reads the members from the
  // cycle again itself.
  const members = Array.isArray(cycle.members) ? cycle.members : [];
  // Only text counts as a level; any other type gives an empty string, which hides the whole level
  // section. A text with no entry in LEVEL_KEYS is shown as it is, in capitals.
  const level = typeof cycle.difficulty === 'string' ? cycle.difficulty : '';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The base for the buttons' ids as well: an item with id 7 has "library-card-7", and its buttons
  // add "-join", or "-add", "-preview" and "-info".
  const testID = `library-card-${idOf(cycle)}`;
  const cardStyle = [baseCard, styles.card, themeStyles.cardBgColor({ branding })];
  // The press handler passed here takes effect only for a team. The add sheet is the reverse case:
  // it is mounted only for items that are not teams.
  return (
    <CardFrame
      team={isTeam}
      style={cardStyle}
      testID={testID}
      onPress={() => navigation.navigate('LibraryTeamsScreen', { cycle })}
    >
      <ProgramPicture item={cycle} style={styles.cardPicture} />
      <View style={styles.body}>
        <GenericText type="titleOne">{String(cycle.name ?? '')}</GenericText>
        {sessions ? (
          <GenericText type="bodyOne" style={secondary}>
            {`${String(cycle.sessionsPerWeek)} ${t(TranslationKeys.PROGRAM_INFO_SESSIONS_PER_WEEK)}`}
          </GenericText>
        ) : null}
        {sessions && !isTeam && Number.isFinite(weeks) ? (
          <GenericText type="bodyOne" style={secondary}>
            {`${weeks} ${t(TranslationKeys.GLOBAL_WEEK, { count: weeks > 1 ? 2 : 1 })}`.toLowerCase()}
          </GenericText>
        ) : null}
        {goals.length > 0 ? (
          <View style={styles.tags}>
            {goals.map((goal, at) => (
              <View
                key={`${goal.title}-${at}`}
                style={[styles.tag, themeStyles.cardBgColor({ branding, elevation: 600 })]}
              >
                <GenericText type="bodyTwo">{String(goal.title ?? '')}</GenericText>
              </View>
            ))}
          </View>
        ) : null}
        {level ? (
          <View>
            <View style={styles.levelRow}>
              <GenericText type="titleThree">
                {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}
              </GenericText>
              <GenericText
                type="captionOne"
                style={[styles.levelText, themeStyles.primaryColor({ branding, type: 'color' })]}
              >
                {(LEVEL_KEYS[level] ? t(LEVEL_KEYS[level]) : level).toUpperCase()}
              </GenericText>
            </View>
            <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 400 })]}>
              <View
                style={[
                  styles.fill,
                  { width: levelFill(level) as `${number}%` },
                  themeStyles.cardBgColor({ branding, elevation: 200 }),
                ]}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {isTeam ? (
            <>
              <GenericButton
                text={t(TranslationKeys.TEAMS_JOIN_TEAM)}
                size="medium"
                testID={`${testID}-join`}
                handlePress={() => {
                  // Tells the parent which team is meant before asking for the modal, which needs
                  // that team. Both setters are optional, so without them the press has no effect.
                  setTeamCycle?.(cycle);
                  setJoinTeamModalVisible?.(true);
                }}
              />
              {members.length > 0 ? <TeamMembersContainer cycle={cycle} /> : null}
            </>
          ) : (
            <>
              <CardButtons
                addText={t(TranslationKeys.PROGRAM_INFO_LIST_VIEW_ADD_TO_CALENDAR)}
                previewText={t(TranslationKeys.PROGRAM_INFO_PREVIEW)}
                infoSize={[40, 24]}
                testID={testID}
                onAdd={() => setOpen(true)}
                cycle={cycle}
                navigation={navigation}
              />
            </>
          )}
        </View>
      </View>
      {!isTeam ? (
        <AddTypeSheet isOpen={isOpen} setOpen={setOpen} program={cycle} navigation={navigation} />
      ) : null}
    </CardFrame>
  );
});

/**
 * Only a team's card is a touchable as a whole: a disabled one would also mark its buttons
 * as disabled for assistive technology.
 */
function CardFrame({
  team,
  style,
  testID,
  onPress,
  children,
}: {
  team: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The press handler is dropped on this path: a program's card reacts only through its own
  // buttons.
  if (!team) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The test id goes on the outer element in both cases, so a card is found the same way whatever
  // its kind.
  return (
    <TouchableDelayedFeedBack handlePress={onPress} styles={style} testID={testID}>
      {children}
    </TouchableDelayedFeedBack>
  );
}

/**
 * A radius of half the size keeps the button a circle at any size: 40 gives 20.
 */
function InfoButton({
  size,
  iconSize,
  onPress,
  color,
  testID,
}: {
  size: number;
  iconSize: number;
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  // Only the background is picked from the secondary button style, so whatever else that style
  // holds doesn't reach this round button.
  const [branding] = useBranding();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        styles.info,
        {
          backgroundColor: themeStyles.buttonColor({ branding, type: 'secondary' }).backgroundColor,
        },
      ]}
    >
      <Glyph
        name="information-circle-outline"
        size={iconSize}
        color={color ?? themeStyles.textColor({ branding }).color}
      />
    </Pressable>
  );
}

/** A card's add and preview buttons, and at the right its info button. */
function CardButtons({
  addText,
  previewText,
  infoSize: [size, iconSize],
  testID,
  onAdd,
  cycle,
  navigation,
}: {
  addText: string;
  previewText: string;
  /**
   * First the button's diameter, then the glyph's size: 40 with 24 on the fuller card, 35 with 26
   * on the basic one.
   */
  infoSize: [number, number];
  testID: string;
  /**
   * The one action that differs between the cards: the fuller one opens its sheet, the basic one
   * navigates.
   */
  onAdd: () => void;
  cycle: ProgramCycle;
  navigation: LibraryNavigation;
}) {
  // A fragment, not a View: the button pair and the info button must be direct children of the
  // caller's row, because its space-between is what pushes them to opposite ends.
  return (
    <>
      <View style={styles.buttonPair}>
        <GenericButton text={addText} size="medium" testID={`${testID}-add`} handlePress={onAdd} />
        <GenericButton
          text={previewText}
          type="secondary"
          size="medium"
          testID={`${testID}-preview`}
          handlePress={() => navigation.navigate('ProgramPreview', { cycle })}
        />
      </View>
      <InfoButton
        size={size}
        iconSize={iconSize}
        testID={`${testID}-info`}
        onPress={() => navigation.navigate('LearnMoreProgram', { program: cycle })}
      />
    </>
  );
}

/** One block line of the basic card. */
export function LibraryBlockComponent({ program }: { program?: CycleBlock }) {
  // The hook stays above the early return, so it runs whether or not a block was passed.
  const [branding] = useBranding();
  if (!program) return <GenericText>No program</GenericText>;
  return (
    <GenericText type="bodyTwo" style={[styles.blockName, themeStyles.textColor({ branding })]}>
      {String(program.name ?? '')}
    </GenericText>
  );
}

/** The card of users who are not qelta users: picture, blocks and the add and preview buttons. */
export const BasicCycleComponent = memo(function BasicCycleComponent({
  cycle,
  navigation,
}: CardProps) {
  // This design treats every item alike: it has no team branch, no join button and no sheet of its
  // own.
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const blocks = blocksOfProgram(cycle);
  // The theme offers this colour as a border, but the divider is a filled strip 1.5 high, so the
  // value is moved to backgroundColor. A divider precedes each block and one more closes the list;
  // without blocks there are none.
  const divider = [
    styles.divider,
    { backgroundColor: themeStyles.cardBorderColor({ branding }).borderColor },
  ];
  const testID = `library-card-${idOf(cycle)}`;
  // Nine sixteenths of the window's width, not the card's: a window 400 wide gives a height of
  // 225, while the card, with a margin of 16 on each side, is 368 wide.
  const pictureHeight = { height: width * 0.5625 };
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID={testID}>
      <ProgramPicture item={cycle} style={[styles.basicPicture, pictureHeight]} />
      <View style={styles.body}>
        <GenericText type="titleTwo">{String(cycle.name ?? '')}</GenericText>
        {blocks.map((block, at) => (
          <View key={`${String(block.order)}-${at}`}>
            <View style={divider} />
            <LibraryBlockComponent program={block} />
          </View>
        ))}
        {blocks.length > 0 ? <View style={[divider, styles.lastDivider]} /> : null}
        <View style={styles.buttons}>
          <CardButtons
            addText="Add to Calendar"
            previewText="Preview"
            infoSize={[35, 26]}
            testID={testID}
            onAdd={() =>
              navigation.navigate('LibraryAddToCalendar', { program: cycle, fromLibrary: true })
            }
            cycle={cycle}
            navigation={navigation}
          />
        </View>
      </View>
    </View>
  );
});

export type ProgramLibraryComponentProps = {
  libraryCycles: readonly ProgramCycle[];
  user?: User | null;
  navigation: LibraryNavigation;
  /**
   * Picks the card design for the whole list; left out, it means the basic one.
   */
  isSubscriptor?: boolean;
  /**
   * Compared with each item by matchesKind to decide which items are listed.
   */
  storeType: string;
} & TeamSetters;

/** The list view: one card per item of the kind, or "No results found". */
export function ProgramLibraryComponent({
  libraryCycles,
  user,
  navigation,
  isSubscriptor = false,
  storeType,
  setTeamCycle,
  setJoinTeamModalVisible,
}: ProgramLibraryComponentProps) {
  const { t } = useTranslation();
  if (libraryCycles.length === 0) {
    return (
      <GenericText style={styles.empty}>
        {t(TranslationKeys.FAQS_SCREEN_NO_QUESTIONS_FOUND)}
      </GenericText>
    );
  }
  // Both candidates are created once at module level, so the component type stays the same between
  // renders. Building a card component in here would remount every card each time and close an
  // open sheet; a change of isSubscriptor does remount them.
  const Card = isSubscriptor ? CycleComponent : BasicCycleComponent;
  // Inside the screen's own scroll view: the list draws every card, as the page scrolls.
  return (
    <FlatList
      data={libraryCycles.filter((item) => matchesKind(item, storeType))}
      keyExtractor={idOf}
      scrollEnabled={false}
      renderItem={({ item }) => (
        <Card
          cycle={item}
          user={user}
          navigation={navigation}
          setTeamCycle={setTeamCycle}
          setJoinTeamModalVisible={setJoinTeamModalVisible}
        />
      )}
      testID="program-library-list"
    />
  );
}

/**
 * The hidden overflow on card clips the picture to the rounded corners, and on track it keeps the
 * level fill inside the bar. The horizontal margin is set on each card, so the list itself adds
 * none.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginBottom: 16 },
  cardPicture: { height: 200, width: '100%' },
  basicPicture: { width: '100%', borderRadius: 12 },
  body: { padding: 16, gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  levelText: { fontSize: 12 },
  track: { height: 5, borderRadius: 3, marginTop: 8, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    // On the narrowest phones a team's members go under its button rather than off the card.
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonPair: { flexDirection: 'row', gap: 8 },
  info: { alignItems: 'center', justifyContent: 'center' },
  blockName: { marginVertical: 8 },
  divider: { height: 1.5 },
  lastDivider: { marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 32 },
});

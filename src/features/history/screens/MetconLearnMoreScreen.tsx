/*
 * Pages sideways through the movements passed in the route params, with one card per movement and
 * a row of dots below. Card size and snap distance are computed once from the window and then
 * shared by the cards, the list's item layout and the dot presses, so these agree on where a card
 * starts. Scrolling sets the current page, and the page only decides which dot is marked.
 * Instructions that contain HTML go to a renderer that is loaded on first use; other values are
 * shown as plain text.
 */
import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import { getExerciseName, loadHtmlText } from '../../workout';
import { LearnMoreMusclesDiagram } from '../../../ui/muscleDiagram/LearnMoreMusclesDiagram';
import { cardLayout, hasDetails, hasHtmlTag, pageAt, shownDetail } from '../logic/carousel';
import { chosenButtonProps } from '../../../platform/accessibility/stateProps';

/**
 * React.lazy expects a module with a default export, so the named HtmlText is wrapped as one. It
 * has to stay at module level: created inside a component, it would be a new component type on
 * each render and would load and mount again.
 */
const HtmlText = lazy(() => loadHtmlText().then((module) => ({ default: module.HtmlText })));

type Movement = Record<string, unknown>;

export interface MetconLearnMoreScreenProps {
  navigation: HeaderNavigation;
  route: { params?: { exercises?: Movement[]; initialIndex?: number } };
}

/**
 * One shared array for missing params. A fresh [] on each render would change the dependency of
 * the names memo, and through it rebuild renderItem every time.
 */
const NO_MOVEMENTS: Movement[] = [];

/**
 * Falls back to the raw exercise value when the lookup gives an empty name, and to an empty string
 * when that is null or undefined too. The casts are needed because the fields of a movement are
 * unknown.
 */
function displayName(row: Movement): string {
  const name = getExerciseName({
    primary: row.primary as never,
    secondary: row.exercise as never,
    type: row.type as never,
  });
  return name || String(row.exercise ?? '');
}

/**
 * Chooses the renderer by content: a string with an HTML tag goes to the lazy HtmlText, and
 * whatever else arrives, non-strings included, goes through shownDetail as plain text.
 */
function Instructions({
  value,
  width,
  branding,
}: {
  value: unknown;
  width: number;
  branding: Branding;
}) {
  if (typeof value === 'string' && hasHtmlTag(value)) {
    // The theme style may come without a colour, and the HTML base style is given a definite one
    // here, black in that case.
    const color = themeStyles.textColor({ branding }).color ?? '#000';
    // The width left for text is the card less its padding of 16 on both sides, so a card 332 wide
    // gives 300. Nothing is drawn in this place while the renderer loads; the rest of the card is
    // already visible.
    return (
      <Suspense fallback={null}>
        <HtmlText html={value} contentWidth={width - 32} baseStyle={[styles.html, { color }]} />
      </Suspense>
    );
  }
  return (
    <GenericText type="bodyOne" style={styles.plain}>
      {shownDetail(value)}
    </GenericText>
  );
}

/** Pages through a metcon's movements, one large card each. */
export default function MetconLearnMoreScreen({ navigation, route }: MetconLearnMoreScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const window = useWindowDimensions();
  // Sized once, when the screen opens.
  const [{ windowWidth, layout }] = useState(() => ({
    windowWidth: window.width,
    layout: cardLayout(window.width, window.height),
  }));
  const movements = route.params?.exercises ?? NO_MOVEMENTS;
  const initialIndex = route.params?.initialIndex ?? 0;
  const [page, setPage] = useState(initialIndex);
  const list = useRef<FlatList<Movement>>(null);
  // Kept in the same order as movements, because renderItem looks a name up by the card's index.
  const names = useMemo(() => movements.map(displayName), [movements]);
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });

  // The page follows the scroll position alone. Pressing a dot only scrolls the list, and the
  // scroll events that follow move the mark, so swipes and presses take the same path.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageAt(event.nativeEvent.contentOffset.x, windowWidth, movements.length)),
    [windowWidth, movements.length],
  );

  // Builds one card. A movement without details gets its title and a "no data" text, pushed down
  // by 0.7 of the inner width: 210 for a card 332 wide. The current page is not a dependency
  // because no card shows it, so swiping does not give the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<Movement>>(
    ({ item, index }) => (
      <View
        testID={`metcon-learn-more-card-${index}`}
        style={[
          styles.card,
          { width: layout.width, height: layout.height },
          themeStyles.cardBgColor({ branding, elevation: 700 }),
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          <GenericText type="titleThree" style={styles.title}>
            {names[index]}
          </GenericText>
          {hasDetails(item) ? (
            <>
              {(
                [
                  [TranslationKeys.CONSTANTS_EXERCISE_TYPE, item.exerciseTypeField],
                  [TranslationKeys.CONSTANTS_PRIMARY_MUSCLE, item.primaryMuscleGroup],
                  [TranslationKeys.CONSTANTS_SECONDARY_MUSCLE, item.secondaryMuscleGroup],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.detail}>
                  <GenericText type="bodyTwo" style={secondaryText}>
                    {t(label)}
                  </GenericText>
                  <GenericText type="bodyTwo">{shownDetail(value)}</GenericText>
                </View>
              ))}
              <View style={styles.diagram}>
                <LearnMoreMusclesDiagram
                  primaryMuscleGroup={item.primaryMuscleGroup}
                  secondaryMuscleGroup={item.secondaryMuscleGroup}
                  width={200}
                />
              </View>
              <GenericText type="titleFour" style={[secondaryText, styles.instructionsTitle]}>
                {t(TranslationKeys.CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL)}
              </GenericText>
              <Instructions value={item.instructions} width={layout.width} branding={branding} />
            </>
          ) : (
            <GenericText
              type="bodyOne"
              style={[styles.noData, secondaryText, { marginTop: 0.7 * (layout.width - 32) }]}
            >
              {t(TranslationKeys.NUTRITION_LOG_SCREEN_NO_DATA)}
            </GenericText>
          )}
        </ScrollView>
      </View>
    ),
    [branding, layout, names, secondaryText, t],
  );

  // Lets the list open at initialScrollIndex without measuring the cards before it. With a step of
  // 300, card 2 starts at 600. The step has to equal the card width plus the 16 of the separator;
  // otherwise the error grows with each card.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Movement> | null | undefined, index: number) => ({
      length: layout.step,
      offset: layout.step * index,
      index,
    }),
    [layout.step],
  );

  // The start index is capped at the last card, so 5 with three movements opens card 2, and an
  // empty list gets no start index at all. Dots appear from two movements on. Their row lies over
  // the cards, and "box-none" lets touches between the dots through to the list.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE)}
        navigation={navigation}
        safePadding
      />
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          testID="metcon-learn-more-list"
          data={movements}
          horizontal
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={
            movements.length > 0 ? Math.min(initialIndex, movements.length - 1) : undefined
          }
          showsHorizontalScrollIndicator={false}
          snapToInterval={layout.step}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {movements.length > 1 ? (
          <View style={styles.dots} pointerEvents="box-none">
            {movements.map((_movement, index) => (
              <Pressable
                key={index}
                testID={`metcon-learn-more-dot-${index}`}
                accessibilityRole="button"
                {...chosenButtonProps(index === page)}
                onPress={() =>
                  list.current?.scrollToOffset({ offset: index * layout.step, animated: true })
                }
                style={[
                  styles.dot,
                  index === page
                    ? themeStyles.primaryColor({ branding, type: 'background', highlight: true })
                    : themeStyles.cardBgColor({ branding, elevation: 500 }),
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component type between renders and the
 * gaps are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The card's padding of 16 is what the "width - 32" sums above subtract, and the separator's 16 is
 * part of the snap step, so these change together. The diagram's top margin is 32 - 12 because the
 * detail row above it already leaves 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  separator: { width: 16 },
  card: {
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { marginBottom: 24 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12, gap: 16 },
  diagram: { marginTop: 32 - 12, marginBottom: 12 },
  instructionsTitle: { marginTop: 12, marginBottom: 12 },
  html: { fontSize: 14, lineHeight: 22 },
  plain: { lineHeight: 22 },
  noData: { textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

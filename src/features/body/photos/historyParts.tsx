// The photo history's pieces: view tabs, the month list with its day rows and macros, the
// timeline with its pose lists and cards, and their empty cards.
import type { Dayjs } from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { DailyStat, Nutrients, PhotoPose } from '../../../store/dailyStats/types';
import {
  GenericText,
  Glyph,
  oldThemePalette,
  themeStyles,
  stateProps,
  useBranding,
  type Branding,
} from '../../../ui';
import { readableOn } from '../../../ui/theme/contrast';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { lastCommenterOf, PhotosRow, TouchableDelayedFeedBack } from '../../../ui/controls';
import type { PhotoOwner } from '../../../ui/controls/lastCommenter';
import { RangeSelectors } from '../../../ui/reports/RangeSelectors';
import { SwitchTabs } from '../../../ui/tabs';
import {
  dayOpening as dayOpeningOf,
  getSplittedStats,
  monthDays,
  recordDayLabel,
  shortNumber,
  shownWeight,
  timelineOpening,
  type ImageClickedRecord,
  type PhotosToCompare,
  type PhotoViewType,
  type TimelinePhotoItem,
} from '../logic/photoHistory';
import { photoAddress, POSES, shownPhoto } from '../logic/photos';
import { DateSelector } from './DateSelector';

/**
 * Both views report through these two callbacks and leave the state to their owner. The month list
 * hands over whole day records to compare, the timeline its own single-photo items.
 */
export type HistoryHandlers = {
  updateImageClicked: (opening: ImageClickedRecord) => void;
  onSelectToCompare: (selection: { imageItem: DailyStat | TimelinePhotoItem }) => void;
};

/**
 * ListView and TimelineView collect these props with a rest spread and pass them down untouched.
 * The day rows and cards are memoized, so a handler or `photosToCompare` object that is new on
 * each render makes them all draw again.
 */
type Shared = HistoryHandlers & {
  compareMode: boolean;
  photosToCompare: PhotosToCompare;
  user: PhotoOwner & { units?: unknown };
};

/**
 * Holds no state of its own: the tab shown follows `viewType`, and a press only reports the new
 * value.
 */
export function ViewSelectors({
  viewType,
  onChange,
}: {
  viewType: PhotoViewType;
  onChange: (viewType: PhotoViewType) => void;
}) {
  const { t } = useTranslation();
  const options = useMemo(
    () => [
      { value: 'list' as const, text: t(K.PHOTO_HISTORY_SCREEN_LIST_VIEW) },
      { value: 'timeline' as const, text: t(K.PHOTO_HISTORY_SCREEN_TIMELINE_VIEW) },
    ],
    [t],
  );
  return (
    <View style={styles.tabs}>
      <SwitchTabs
        testID="photo-history-views"
        options={options}
        selectedOption={viewType}
        growWidth
        onClickFn={(option) => onChange(option.value)}
      />
    </View>
  );
}

/**
 * The two views' empty states share this card and its title; they differ in the text and the test
 * id.
 */
function EmptyCard({ text, testID }: { text: string; testID: string }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      style={[styles.empty, themeStyles.cardBgColor({ branding, elevation: 400 })]}
    >
      <GenericText type="titleThree">{t(K.PHOTO_HISTORY_SCREEN_NO_PHOTOS_TITLE)}</GenericText>
      <GenericText
        type="bodyTwo"
        style={[styles.centredText, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {text}
      </GenericText>
    </View>
  );
}

export function ListViewEmptyCard({ selectedDate }: { selectedDate: Dayjs }) {
  const { t } = useTranslation();
  return (
    <EmptyCard
      testID="photo-history-list-empty"
      text={t(K.PHOTO_HISTORY_SCREEN_NO_PHOTOS_LIST, { date: selectedDate.format('MMM D, YYYY') })}
    />
  );
}

export function TimelineEmptyCard() {
  const { t } = useTranslation();
  return (
    <EmptyCard
      testID="photo-history-timeline-empty"
      text={t(K.PHOTO_HISTORY_SCREEN_NO_PHOTOS_TIMELINE)}
    />
  );
}

/**
 * Nutrient key, badge letter and badge colour. The order here is the order of the badges on
 * screen.
 */
const MACROS: [keyof Nutrients, string, string][] = [
  ['proteins', 'P', oldThemePalette.protein],
  ['carbs', 'C', oldThemePalette.carbs],
  ['fats', 'F', oldThemePalette.fat],
];

/**
 * Draws nothing unless at least one macro is above zero. Once one is, all the badges are drawn,
 * and a macro that is zero or missing shows a dash: with proteins 150, carbs 0 and no fats, P gets
 * its grams while C and F get '-'. A missing value becomes NaN, which fails the `> 0` test just as
 * zero does.
 */
export function NutrientsStats({
  nutrients,
  greyed,
}: {
  nutrients: Nutrients | undefined;
  greyed: boolean;
}) {
  const [branding] = useBranding();
  if (!MACROS.some(([key]) => Number(nutrients?.[key]) > 0)) return null;
  // The same elevation as the day card's background, so the badges of an unpicked day sink into
  // the card in compare mode.
  const grey = themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor;
  return (
    <View style={styles.macros} testID="nutrients-stats">
      {MACROS.map(([key, letter, colour]) => {
        const grams = Number(nutrients?.[key]);
        return (
          <View key={key} style={styles.macro}>
            <View style={[styles.badge, { backgroundColor: greyed ? grey : colour }]}>
              <GenericText type="captionTwo" style={styles.badgeLetter}>
                {letter}
              </GenericText>
            </View>
            <GenericText type="footnote">{grams > 0 ? `${shortNumber(grams)}g` : '-'}</GenericText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The round mark at the end of a day's head in compare mode: filled with a checkmark when picked,
 * otherwise only an outline. It takes no presses itself; the head around it does.
 */
function Marker({ selected, branding }: { selected: boolean; branding: Branding }) {
  return (
    <View
      testID={selected ? 'compare-marker-selected' : 'compare-marker'}
      style={[
        styles.marker,
        selected
          ? themeStyles.primaryBgColor({ branding })
          : themeStyles.cardBorderColor({ branding, direction: 'all', elevation: 200 }),
      ]}
    >
      {selected ? (
        <Glyph name="checkmark" size={20} color={themeStyles.buttonTextColor({ branding }).color} />
      ) : null}
    </View>
  );
}

/**
 * One day of the month list. Outside compare mode a tap on a photo opens the pager at it and the
 * head does nothing. In compare mode a tap on the head or a photo picks or drops the whole day,
 * and a long press on a photo opens it.
 */
const ListViewItem = memo(function ListViewItem({
  record,
  compareMode,
  photosToCompare,
  user,
  updateImageClicked,
  onSelectToCompare,
}: Shared & { record: DailyStat }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // A record without an id can't be looked up, so it counts as not picked.
  const selected = Boolean(record._id && photosToCompare[record._id]);
  // Zero, missing and non-numeric weights all give null, which leaves the weight line out.
  const weight = Number(record.bodyWeight) > 0 ? shownWeight(record.bodyWeight, user?.units) : null;
  // Keyed by pose and kept until the day's photos change. The long press below looks a photo up
  // among these same values.
  const shown = useMemo(
    () => Object.fromEntries(POSES.map((pose) => [pose, shownPhoto(record.bodyPhotos?.[pose])])),
    [record.bodyPhotos],
  );
  const { width } = useWindowDimensions();
  // The list's and the card's side spaces, and two gaps between the three photos.
  const photoWidth = Math.floor((width - 32 - 24 - 16) / 3);
  // In a 390-point window, (390 - 32 - 24 - 16) / 3 gives a width of 106, and 106 / 0.8 a height
  // of 132.5. Rounding down keeps the three photos from growing wider than the row. The 32 and 24
  // are twice the paddings in `listContent` and `day`, so a change to those styles has to be made
  // in the sum too.
  const photoStyle = useMemo(
    () => [styles.rowPhoto, { width: photoWidth, height: photoWidth / 0.8 }],
    [photoWidth],
  );
  // The whole record goes out, whichever photo was tapped: this view compares days, not single
  // poses.
  const toggle = () => onSelectToCompare({ imageItem: record });
  const open = (index: number) => updateImageClicked(dayOpeningOf(record, index));

  // Built once and placed below in either a checkbox or a plain view, so the head looks the same
  // in both modes.
  const head = (
    <>
      <View style={styles.fill}>
        <GenericText type="titleFour">{recordDayLabel(record)}</GenericText>
        {weight ? (
          <GenericText
            type="footnote"
            // Grey on the grey day card: lifted until it reads there.
            style={{
              color: readableOn(
                themeStyles.textColor({ branding, type: 'secondary' }).color,
                themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor,
              ),
            }}
          >
            {`${t(K.REPORTS_SCREEN_ITEM_BODYWEIGHT)}: ${shortNumber(weight.value)}${weight.unit} `}
          </GenericText>
        ) : null}
        {/* Under the date: beside it, the macros squeezed the date and weight to a narrow
            column that broke "Bodyweight" in two on a narrow phone. */}
        <NutrientsStats nutrients={record.nutrients} greyed={compareMode && !selected} />
      </View>
      {compareMode ? <Marker selected={selected} branding={branding} /> : null}
    </>
  );

  // In compare mode the day's head is the one control that picks the day, and the photos
  // beside it pick it too: siblings, so no control sits inside another.
  return (
    <View
      testID={`photo-history-day-${record.utcDate ?? record._id}`}
      style={[styles.day, themeStyles.cardBgColor({ branding, elevation: 400 })]}
    >
      {compareMode ? (
        <Pressable
          testID="photo-history-day-toggle"
          style={styles.dayHead}
          accessibilityRole="checkbox"
          accessibilityLabel={recordDayLabel(record)}
          {...stateProps({ checked: selected })}
          onPress={toggle}
        >
          {head}
        </Pressable>
      ) : (
        <View style={styles.dayHead}>{head}</View>
      )}
      <PhotosRow
        bodyPhotos={shown}
        user={user}
        compareMode={compareMode}
        style={photoStyle}
        onClick={({ selected: index }) => (compareMode ? toggle() : open(index))}
        onLongClick={(photo) => {
          // Outside compare mode a plain tap already opens the photo, so the long press has
          // nothing to add.
          if (!compareMode) return;
          // The row hands back the photo and not its position, so the pose is found by strict
          // equality with the entries of `shown`. This works only while the row is given `shown`
          // itself and passes its values on unchanged.
          open(POSES.findIndex((pose) => shown[pose] === photo));
        }}
      />
    </View>
  );
});

/**
 * The days belonging to the selected date, under a date picker whose value lives with the caller.
 * Each row carries several photos, so the list renders in small batches and keeps about two
 * screens above and two below the visible one.
 */
export function ListView({
  statsList,
  selectedDate,
  setSelectedDate,
  ...shared
}: Shared & {
  statsList: readonly DailyStat[];
  selectedDate: Dayjs;
  setSelectedDate: (date: Dayjs) => void;
}) {
  // Kept between renders, so a tap that only changes the picks doesn't work the days out again.
  const days = useMemo(() => monthDays(statsList, selectedDate), [statsList, selectedDate]);
  return (
    <View style={styles.fill}>
      <View style={styles.selector}>
        <DateSelector
          selectedDate={selectedDate}
          onDateChange={({ date }) => setSelectedDate(date)}
        />
      </View>
      <FlatList
        testID="photo-history-list"
        data={days}
        keyExtractor={(record) => String(record._id)}
        renderItem={({ item }) => <ListViewItem record={item} {...shared} />}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={100}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<ListViewEmptyCard selectedDate={selectedDate} />}
      />
    </View>
  );
}

/**
 * The card's width and gap are shared by the card style and by `getItemLayout`. The sum, 158, is
 * the distance from one card's left edge to the next, so the card at index 3 starts at 474. A card
 * drawn at another width would make the list place its items wrongly.
 */
const CARD_WIDTH = 150;
const CARD_GAP = 8;
const CARD_LENGTH = CARD_WIDTH + CARD_GAP;

/**
 * One photo of one pose. As in the month list, a tap opens it, or picks it in compare mode, where
 * a long press opens it instead.
 */
const TimelineCard = memo(function TimelineCard({
  item,
  index,
  items,
  pose,
  compareMode,
  photosToCompare,
  user,
  updateImageClicked,
  onSelectToCompare,
}: Shared & {
  item: TimelinePhotoItem;
  index: number;
  /**
   * The pose's full list, not just this card's item, because the opening is built from all of
   * them. A new array therefore redraws every card in the row.
   */
  items: readonly TimelinePhotoItem[];
  pose: PhotoPose;
}) {
  const [branding] = useBranding();
  const selected = Boolean(photosToCompare[item._id]);
  // Without a commenter the photo gets no avatar.
  const commenter = lastCommenterOf(item.bodyPhotos.thread, user);
  const weight = Number(item.bodyWeight) > 0 ? shownWeight(item.bodyWeight, user?.units) : null;
  // `index` is the position within this pose's own list, so it must be used together with `items`
  // from the same row.
  const open = () => updateImageClicked(timelineOpening(items, index, pose));
  const card = themeStyles.cardBgColor({ branding, elevation: 700 }).backgroundColor as string;
  // The outline of an unpicked marker lies on a dimmed photo. The light theme uses the card colour
  // as it is; any other theme, or none, uses its inverse.
  const ring = branding?.appTheme === 'light' ? card : themeStyles.invertColor(card);
  return (
    <TouchableDelayedFeedBack
      testID={`timeline-card-${item._id}`}
      handlePress={() => (compareMode ? onSelectToCompare({ imageItem: item }) : open())}
      handleOnLongPress={() => (compareMode ? open() : undefined)}
    >
      <View style={styles.card}>
        <View style={styles.cardPhoto}>
          <Image
            source={{ uri: photoAddress(item.bodyPhotos) }}
            resizeMode="cover"
            style={styles.cardImage}
          />
          {commenter ? (
            <View style={styles.cardAvatar}>
              <AvatarComponent user={commenter} size={28} avatarStyle={styles.round} />
            </View>
          ) : null}
          {compareMode ? (
            <View
              testID={selected ? 'timeline-pick-selected' : 'timeline-pick'}
              style={[StyleSheet.absoluteFill, selected ? null : styles.dim]}
            >
              <View
                style={[
                  styles.marker,
                  styles.cardMarker,
                  selected ? themeStyles.primaryBgColor({ branding }) : { borderColor: ring },
                ]}
              >
                {selected ? (
                  <Glyph
                    name="checkmark"
                    size={20}
                    color={themeStyles.buttonTextColor({ branding }).color}
                  />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
        <GenericText type="footnote">{recordDayLabel(item)}</GenericText>
        {weight ? (
          <GenericText
            type="footnote"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {`${shortNumber(weight.value)}${weight.unit}`}
          </GenericText>
        ) : null}
      </View>
    </TouchableDelayedFeedBack>
  );
});

/**
 * Typed as a full record, so a pose added to `PhotoPose` won't compile until it has a title. The
 * order of the sections comes from `POSES`, not from here.
 */
const POSE_TITLES: Record<PhotoPose, TranslationKey> = {
  front: K.PROGRESS_PHOTOS_SCREEN_FRONT,
  back: K.PROGRESS_PHOTOS_SCREEN_BACK,
  side: K.PROGRESS_PHOTOS_SCREEN_SIDE,
};

/**
 * One pose's title over a sideways row of cards. Since all cards have the same length, the list
 * can compute a position without measuring the cards before it.
 */
function TimelinePhotosList({
  pose,
  items,
  ...shared
}: Shared & { pose: PhotoPose; items: readonly TimelinePhotoItem[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`timeline-${pose}`}>
      <GenericText type="titleFour">{t(POSE_TITLES[pose])}</GenericText>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => (
          <TimelineCard item={item} index={index} items={items} pose={pose} {...shared} />
        )}
        getItemLayout={(_data, index) => ({
          length: CARD_LENGTH,
          offset: CARD_LENGTH * index,
          index,
        })}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * One row of cards for each pose that has photos in the chosen range. The range is state of this
 * component, so it starts at 12 weeks again whenever the view is mounted anew.
 */
export function TimelineView({
  statsList,
  ...shared
}: Shared & { statsList: readonly DailyStat[] }) {
  const [weeks, setWeeks] = useState(12);
  // One array for each pose, rebuilt only when the stats or the range change. Picking a photo to
  // compare leaves these arrays as they are, so each row keeps its data.
  const split = useMemo(() => getSplittedStats(statsList, weeks), [statsList, weeks]);
  // True only if no pose has a photo. Poses without any are left out on their own: with three
  // front photos, no side and one back, two rows are shown and the empty card is not.
  const empty = useMemo(() => POSES.every((pose) => split[pose].length === 0), [split]);
  return (
    <View style={styles.fill}>
      <View style={styles.selector}>
        <RangeSelectors selector={weeks} setSelector={setWeeks} />
      </View>
      <FlatList
        testID="photo-history-timeline"
        data={empty ? [] : POSES.filter((pose) => split[pose].length > 0)}
        keyExtractor={(pose) => pose}
        renderItem={({ item: pose }) => (
          <TimelinePhotosList pose={pose} items={split[pose]} {...shared} />
        )}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<TimelineEmptyCard />}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The `marker` and `badge` radii are half their widths, and
 * `round` is half the 28-point avatar, which makes them circles. `cardPhoto` clips its content, so
 * the image, the dimming layer and the avatar all stay within its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8 },
  selector: { paddingHorizontal: 16, paddingVertical: 8 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  empty: { borderRadius: 12, padding: 24, alignItems: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  day: { borderRadius: 12, padding: 12, gap: 12 },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  macro: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLetter: { color: '#FFFFFF', fontWeight: '700' },
  marker: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPhoto: { borderRadius: 8 },
  section: { gap: 8 },
  card: { width: CARD_WIDTH, marginRight: CARD_GAP, gap: 2 },
  cardPhoto: { width: CARD_WIDTH, height: 190, borderRadius: 8, overflow: 'hidden' },
  cardImage: { width: CARD_WIDTH, height: 190 },
  cardAvatar: { position: 'absolute', left: 8, bottom: 8 },
  round: { borderRadius: 14 },
  dim: { backgroundColor: '#00000080' },
  cardMarker: { position: 'absolute', top: 8, right: 8 },
});

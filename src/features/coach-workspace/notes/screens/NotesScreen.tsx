// One client's notes: open, write, pin and delete them, one at a time or a selection at once.
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store';
import type { ClientNote } from '../../../../store/clientNotes/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  stateProps,
  themeStyles,
  useBranding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { nameWithState } from '../../../../ui/text/nameWithState';
import { GenericCheckBox } from '../../../../ui/controls';
import { Header, HeaderRightButton, type HeaderNavigation } from '../../../../ui/headers';
import { FloatingModal } from '../../../../ui/overlays';
import { deleteClientNotes, getClientNotes, toggleClientNotePin } from '../actions';
import { DeleteNotesConfirmation } from '../components/DeleteNotesConfirmation';
import { NoteActionsModal, PIN_COLOR } from '../components/NoteActionsModal';
import { popupPosition } from '../logic/editorRules';
import {
  deleteNotesLabel,
  extractPlainText,
  formatDate,
  parseNoteContentForEditor,
} from '../logic/noteContent';
import { useNoteDeletion } from '../useNoteDeletion';

type NotesNavigation = HeaderNavigation & { navigate: (name: string, params?: object) => void };

/**
 * `x` and `y` are the window position worked out when the button was tapped; `note` is the one the
 * popup acts on.
 */
type Popup = { visible: boolean; x: number; y: number; note: ClientNote | null };
/**
 * Closing puts back this whole value, so the note is dropped together with the visibility.
 */
const HIDDEN: Popup = { visible: false, x: 0, y: 0, note: null };

/**
 * `coachId` is either an object that may carry a name or a bare id. `typeof null` is 'object' as
 * well, which the `?.` covers, and an empty name falls through to the fallback text like a missing
 * one.
 */
const authorName = (note: ClientNote, t: (key: TranslationKey) => string) =>
  (typeof note.coachId === 'object' && note.coachId?.name) || t(K.COACH_WORKSPACE_UNKNOWN_COACH);

/**
 * The same id also keys the selection and the map of actions buttons, so it has to be unique
 * within the list.
 */
export const keyExtractor = (note: ClientNote) => note._id;

/**
 * Two modes share one list. Normally a card tap opens the note and its actions button opens the
 * popup; in select mode taps change `selection` instead. Deleting from the popup and deleting a
 * selection both go through the same hook and the same confirmation dialog.
 */
export default function NotesScreen({ navigation }: { navigation: NotesNavigation }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { list, loading } = useAppSelector((state) => state.clientNotes);
  // With no coach user in the store this is false, which gives the athlete wording of the privacy
  // line.
  const referAsClients = useAppSelector((state) => Boolean(state.auth.coachUser?.referAsClients));
  const [selectMode, setSelectMode] = useState(false);
  // Ids in the order tapped. Whether it is empty, not `selectMode`, decides if the bottom bar
  // offers a new note or the deletion.
  const [selection, setSelection] = useState<string[]>([]);
  const [popup, setPopup] = useState<Popup>(HIDDEN);
  const [refreshing, setRefreshing] = useState(false);
  // The mounted actions buttons by note id, kept for measuring; a ref, so that cards coming and
  // going do not cause renders.
  const buttons = useRef(new Map<string, View>());
  const deletion = useNoteDeletion(async (ids) => {
    await dispatch(deleteClientNotes(ids));
  });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // Works from the latest selection rather than a captured one, so quick taps build on each other
  // and the callback never has to be rebuilt. A selected id is removed and a new one appended: [b,
  // a] becomes [a] when `b` is tapped.
  const toggle = useCallback((id: string) => {
    setSelection((now) => (now.includes(id) ? now.filter((entry) => entry !== id) : [...now, id]));
  }, []);

  // Measures at the moment of the tap, because scrolling moves the button within the window. If
  // the button is no longer mounted, the map has no entry and nothing opens.
  const openPopup = useCallback(
    (note: ClientNote) => {
      buttons.current.get(note._id)?.measureInWindow((x, y, _width, height) => {
        // In a window 844 points high, a 32-point button at x 340, y 400 leaves 412 points below,
        // so the popup opens at x 185, y 432. At y 640 only 172 are left, under the limit of 200,
        // and it opens at y 576.
        setPopup({ visible: true, note, ...popupPosition({ x, y, height }, windowHeight) });
      });
    },
    [windowHeight],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getClientNotes());
    setRefreshing(false);
  }, [dispatch]);

  // The selection and the mode are reset only when the hook reports success, so after a failed
  // deletion the same notes are still ticked. The dialog calls this for a single note from the
  // popup too.
  const confirm = useCallback(async () => {
    if (await deletion.confirm()) {
      setSelection([]);
      setSelectMode(false);
    }
  }, [deletion]);

  // The dependency list has to name every changing value a card draws from or acts on: without
  // `selection`, a tapped card would go on showing its old tick.
  const renderNoteItem = useCallback(
    ({ item: note }: { item: ClientNote }) => {
      // A text holding a document previews as that document, as the detail screen opens it.
      const preview = extractPlainText(parseNoteContentForEditor(note.content)).trim();
      const selected = selection.includes(note._id);
      // An author known only by id goes to the avatar as undefined.
      const author = typeof note.coachId === 'object' ? note.coachId : undefined;
      // Named by what it shows, pinned after; the actions button lies over the card rather
      // than inside it, a control of its own.
      const name = nameWithState(
        [authorName(note, t), formatDate(note.updatedAt), preview],
        [note.isPinned && 'pinned'],
      );
      // In select mode the actions button and the room kept for it in the top row disappear
      // together, and a checkbox appears beside the card. The card and that checkbox toggle the
      // same id, so either can be tapped.
      return (
        <View style={styles.cardRow}>
          <View style={styles.cardBox}>
            <Pressable
              accessibilityRole={selectMode ? 'checkbox' : 'button'}
              {...name.props}
              {...(selectMode ? stateProps({ checked: selected }) : {})}
              onPress={() =>
                selectMode ? toggle(note._id) : navigation.navigate('NoteDetailScreen', { note })
              }
              style={[
                styles.card,
                themeStyles.cardBgColor({ branding }),
                themeStyles.cardBorderColor({ branding, direction: 'all' }),
              ]}
              testID={`note-card-${note._id}`}
            >
              <View style={styles.cardTop}>
                <View aria-hidden>
                  <AvatarComponent user={author as never} size={40} />
                </View>
                <View style={styles.author}>
                  <GenericText type="bodyOne" numberOfLines={1}>
                    {authorName(note, t)}
                  </GenericText>
                  <GenericText type="captionOne" style={secondary}>
                    {formatDate(note.updatedAt)}
                  </GenericText>
                </View>
                {note.isPinned ? <Glyph name="pin" size={18} color={PIN_COLOR} /> : null}
                {selectMode ? null : <View style={styles.moreRoom} />}
              </View>
              {preview ? (
                <GenericText type="bodyTwo" numberOfLines={3} style={secondary}>
                  {preview}
                </GenericText>
              ) : null}
              {name.tail}
            </Pressable>
            {selectMode ? null : (
              <Pressable
                ref={(view) => {
                  // React calls this with null when the button unmounts, as when its row scrolls
                  // far enough away or select mode starts, so no dead view stays in the map. Being
                  // a new function on each render, it is also called with null and then with the
                  // view again, which leaves the entry in place.
                  if (view) buttons.current.set(note._id, view as unknown as View);
                  else buttons.current.delete(note._id);
                }}
                accessibilityRole="button"
                accessibilityLabel={t(K.COACHING_NOTE_ACTIONS)}
                hitSlop={10}
                onPress={() => openPopup(note)}
                style={[styles.more, themeStyles.cardBorderColor({ branding, direction: 'all' })]}
                testID={`note-actions-${note._id}`}
              >
                <Glyph name="ellipsis-horizontal" size={18} color={secondary.color} />
              </Pressable>
            )}
          </View>
          {selectMode ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={t(K.COACH_WORKSPACE_SELECT_NOTE, { name: authorName(note, t) })}
              {...stateProps({ checked: selected })}
              onPress={() => toggle(note._id)}
            >
              <GenericCheckBox checked={selected} branding={branding} size={24} transparent />
            </Pressable>
          ) : null}
        </View>
      );
    },
    [branding, navigation, openPopup, secondary, selectMode, selection, t, toggle],
  );

  // Called without an argument beside the loader, which leaves the select button out; with `true`
  // it still needs at least one note to select.
  const header = (right?: boolean) => (
    <Header
      type="sub"
      title={t(K.ADD_NOTE_SCREEN_TITLE)}
      navigation={navigation}
      safePadding
      rightContent={
        right && list.length > 0 ? (
          <HeaderRightButton
            title={t(selectMode ? K.GLOBAL_CANCEL : K.GLOBAL_SELECT)}
            onPress={() => {
              // `selectMode` is the value from before the tap, so true means cancelling. Without
              // the reset the bottom bar would go on offering the deletion after the checkboxes
              // had gone.
              if (selectMode) setSelection([]);
              setSelectMode(!selectMode);
            }}
            testID="notes-select"
          />
        ) : undefined
      }
    />
  );

  // The full-screen loader is only for loading with nothing to show. Notes already listed stay on
  // screen during a reload, and a pull on an empty list keeps the FlatList mounted, since its
  // RefreshControl is what shows the pull's spinner.
  if (loading && list.length === 0 && !refreshing) {
    return (
      <View style={[styles.screen, themeStyles.bgColor({ branding })]}>
        {header()}
        <QVNLoader />
      </View>
    );
  }

  // The bottom bar is a sibling of the list, so it stays put while the cards scroll. Its bottom
  // padding is the larger of the safe-area inset and 12, in place of the style's 16 on that edge:
  // an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]}>
      {header(true)}
      <FlatList
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderNoteItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <GenericText type="bodyOne" style={[styles.empty, secondary]}>
            {t(K.COACH_WORKSPACE_NO_NOTES)}
          </GenericText>
        }
      />
      <View
        style={[
          styles.bottomBar,
          themeStyles.cardBgColor({ branding }),
          themeStyles.cardBorderColor({ branding, direction: 'top' }),
          { paddingBottom: Math.max(insets.bottom, 12) },
        ]}
      >
        {selection.length === 0 ? (
          <>
            <GenericButton
              text={t(K.COACH_WORKSPACE_CREATE_NEW)}
              handlePress={() => navigation.navigate('CreateNoteScreen')}
              testID="notes-create"
            />
            <GenericText type="captionOne" style={[styles.centred, secondary]}>
              {t(
                referAsClients
                  ? K.COACH_WORKSPACE_NOTES_HIDDEN_CLIENT
                  : K.COACH_WORKSPACE_NOTES_HIDDEN_ATHLETE,
              )}
            </GenericText>
          </>
        ) : (
          <GenericButton
            type="danger"
            text={deleteNotesLabel(selection.length)}
            handlePress={() => deletion.ask(selection)}
            testID="notes-delete-selection"
          />
        )}
      </View>
      <FloatingModal
        visible={popup.visible}
        closeModal={() => setPopup(HIDDEN)}
        position={{ x: popup.x, y: popup.y }}
        accessibilityLabel={t(K.COACHING_NOTE_ACTIONS)}
        customModalContainerStyle={[styles.popup, themeStyles.cardBgColor({ branding })]}
        modalBody={
          popup.note ? (
            <NoteActionsModal
              note={popup.note}
              branding={branding}
              onPinToggle={() => {
                // This body is drawn only while `popup.note` is set, so the cast holds. `note` is
                // taken from the current render and stays usable after the popup is hidden; the
                // new pin state is the opposite of what the note had when the popup opened.
                const note = popup.note as ClientNote;
                setPopup(HIDDEN);
                // Not awaited: the list changes once the backend has answered, a refusal is said.
                dispatch(toggleClientNotePin(note._id, !note.isPinned)).catch(() => undefined);
              }}
              onDelete={() => {
                const note = popup.note as ClientNote;
                // The popup makes way for the confirmation dialog, and nothing is deleted until
                // that is confirmed.
                setPopup(HIDDEN);
                deletion.ask([note._id]);
              }}
            />
          ) : null
        }
      />
      <DeleteNotesConfirmation
        visible={deletion.visible}
        pendingIds={deletion.pendingIds}
        deleting={deletion.deleting}
        onConfirm={confirm}
        onCancel={deletion.cancel}
      />
    </View>
  );
}

/**
 * The place of `more` follows from the card: 1 + 16 + (40 - 32) / 2 = 21 from the top and 1 + 16 =
 * 17 from the right. A change to the card's border or padding, the avatar's size or the button's
 * size has to be carried over here, and `moreRoom` must stay as wide as the button, or a long
 * author name would run under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardBox: { flex: 1 },
  card: { borderRadius: 12, padding: 16, gap: 12, borderWidth: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  author: { flex: 1 },
  // The actions button's place in the card's top row: the button itself lies over it, at the
  // card's border (1) and padding (16), centred on the 40-point avatar.
  moreRoom: { width: 32, height: 32 },
  more: {
    position: 'absolute',
    top: 21,
    right: 17,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', marginTop: 48 },
  bottomBar: { padding: 16, gap: 8, borderTopWidth: 1 },
  centred: { textAlign: 'center' },
  popup: { padding: 0, borderRadius: 12 },
});

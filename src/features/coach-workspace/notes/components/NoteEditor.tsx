// The editing arrangement both note screens share: the sub header, the editor page in the
// coach's look, the formatting bar above the keyboard and a swipe down that puts it away.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  IDLE_RICH_TEXT_STATE,
  RichTextEditor,
  type NoteDocument,
  type RichTextEditorHandle,
  type RichTextState,
} from '../../../../platform/richText';
import { themeStyles, useBranding } from '../../../../ui';
import { Header, type HeaderNavigation, type SlotContent } from '../../../../ui/headers';
import {
  dismissesOnRelease,
  isDarkEditor,
  noteEditorContentCss,
  takesSwipe,
} from '../logic/editorRules';
import { NoteToolbar } from './NoteToolbar';

/**
 * What a screen can ask of the editor through its ref. The text lives in the editor, not in React
 * state, so a screen fetches it when it needs it.
 */
export type NoteEditorHandle = {
  /**
   * Rejects when the editor is not mounted, so callers need a failure path.
   */
  getDocument: () => Promise<NoteDocument>;
  hideKeyboard: () => void;
};

type NoteEditorProps = {
  title: string;
  navigation: HeaderNavigation;
  rightContent: SlotContent;
  /** The line under the header (the note's date), when there is one. */
  underHeader?: ReactNode;
  initialContent: NoteDocument | '';
  placeholder?: string;
  /**
   * Tells that something changed, without the new content; getDocument supplies that.
   */
  onChange?: () => void;
  /** Margin around the editor page, and padding around the editor area. */
  margin?: number;
  /**
   * While the bar needs room, the area's own paddingBottom overrides the bottom part of this
   * value.
   */
  padding?: number;
};

// The web build has no keyboard to track: the bar shows while the editor has the focus.
const TRACKS_KEYBOARD = Platform.OS !== 'web';

export const NoteEditor = forwardRef<NoteEditorHandle, NoteEditorProps>(function NoteEditor(
  {
    title,
    navigation,
    rightContent,
    underHeader,
    initialContent,
    placeholder,
    onChange,
    margin = 0,
    padding = 0,
  },
  ref,
) {
  const [branding] = useBranding();
  const editor = useRef<RichTextEditorHandle>(null);
  // Replaced by each report from the editor; the toolbar draws its highlighted and disabled items
  // from it.
  const [state, setState] = useState<RichTextState>(IDLE_RICH_TEXT_STATE);
  // Starts true on the web, where no listener would ever set it, so focus alone decides there.
  const [keyboardUp, setKeyboardUp] = useState(!TRACKS_KEYBOARD);
  // Leaves 0 only on Android. Elsewhere KeyboardAvoidingView lifts the bar, and a height here
  // would be a second shift.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Stays 0 until the bar reports its first layout, and keeps the last height after the bar has
  // gone.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const dark = isDarkEditor(branding?.appTheme);
  // Memoised because every editor state report renders this component again, while the styles
  // depend on the theme alone.
  const css = useMemo(() => noteEditorContentCss(dark), [dark]);

  // Blurs the editor and also dismisses the keyboard, which covers a native field such as the
  // toolbar's link address. The empty dependency list keeps one identity, so the handle and the
  // swipe responder are not rebuilt.
  const hideKeyboard = useCallback(() => {
    editor.current?.blur();
    Keyboard.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Being async, it turns the throw into a rejection, so a caller handles a missing editor
      // like a failed read.
      getDocument: async () => {
        if (!editor.current) throw new Error('The editor is not ready');
        return editor.current.getJSON();
      },
      hideKeyboard,
    }),
    [hideKeyboard],
  );

  // Subscribes once per mount; the cleanup removes both listeners, so none sets state after the
  // screen has gone.
  useEffect(() => {
    if (!TRACKS_KEYBOARD) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardUp(true);
      if (Platform.OS === 'android') setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardUp(false);
      // Without this reset the Android bar would keep its old offset from the bottom.
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Kept across renders, because a new responder in the middle of a gesture would lose the
  // movement tracked so far.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so the screen can claim a swipe before the views inside it
        // do. Movements that takesSwipe turns down stay with those views.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takesSwipe(dx, dy),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dismissesOnRelease(dy, vy)) hideKeyboard();
        },
      }),
    [hideKeyboard],
  );

  // Both are needed: a keyboard raised while the editor is not focused brings up no bar.
  const showToolbar = keyboardUp && state.focused;
  const android = Platform.OS === 'android';
  // The bar lies over the editor area, so the text needs room beneath it. With a bar of 48 and a
  // keyboard of 300, Android gets 348; the web gets 48 + 0. The showToolbar test matters because
  // toolbarHeight outlives the bar.
  const areaPadding =
    (android || !TRACKS_KEYBOARD) && toolbarHeight > 0 && showToolbar
      ? { paddingBottom: toolbarHeight + keyboardHeight }
      : {};
  // Null unmounts the bar, so it opens on its main items again the next time.
  const toolbar = showToolbar ? (
    <NoteToolbar
      editor={editor.current}
      state={state}
      onHideKeyboard={hideKeyboard}
      onLayoutHeight={setToolbarHeight}
    />
  ) : null;

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} {...swipe.panHandlers}>
      <Pressable accessible={false} onPress={hideKeyboard}>
        <Header
          type="sub"
          title={title}
          navigation={navigation}
          rightContent={rightContent}
          safePadding
        />
      </Pressable>
      {underHeader}
      <View style={[styles.area, { padding }, areaPadding]}>
        <RichTextEditor
          ref={editor}
          initialContent={initialContent}
          autofocus
          editable
          placeholder={placeholder}
          onChange={onChange}
          onStateChange={setState}
          dark={dark}
          css={css}
          margin={margin}
          radius={12}
          accessibilityLabel="Note text"
          testID="note-editor"
        />
      </View>
      {android ? (
        <View style={[styles.toolbar, { bottom: keyboardHeight }]}>{toolbar}</View>
      ) : (
        <KeyboardAvoidingView behavior="padding" style={styles.toolbar}>
          {toolbar}
        </KeyboardAvoidingView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

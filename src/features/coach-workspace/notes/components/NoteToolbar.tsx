// The formatting bar above the keyboard: the main bar, the heading bar and the link bar.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type {
  RichTextCommand,
  RichTextEditorHandle,
  RichTextState,
} from '../../../../platform/richText';
import { chosenButtonProps } from '../../../../platform/accessibility/stateProps';
import { Glyph, themeStyles, Toast, useBranding, type GlyphName } from '../../../../ui';
import {
  COMMUNITY_GLYPHS,
  CommunityGlyph,
  type CommunityGlyphName,
} from '../../../../ui/glyphs/otherFonts';
import { linkFieldAction } from '../logic/editorRules';
import { TranslationKeys, translate } from '../../../../i18n';

type Bar = 'main' | 'heading' | 'link';

/**
 * Items are defined outside the component, so press is handed all it may need: the editor, a way
 * to switch bars and a way to hide the keyboard.
 */
type ToolbarItem = {
  key: string;
  label: string;
  /**
   * Names come from two icon sets; which one draws it is settled when the item is rendered.
   */
  icon: GlyphName | string;
  press: (editor: RichTextEditorHandle, open: (bar: Bar) => void, hide: () => void) => void;
  highlighted: (state: RichTextState) => boolean;
  disabled: (state: RichTextState) => boolean;
};

/**
 * Builds an item whose key serves three times: as the command's argument and as the index into
 * state.active and state.can. It must therefore be a name that all three know.
 */
const toggle = (
  key: 'bold' | 'italic' | 'underline' | 'strike' | 'taskList' | 'orderedList' | 'bulletList',
  label: string,
  icon: string,
): ToolbarItem => ({
  key,
  label,
  icon,
  press: (editor) => editor.run({ toggle: key }),
  highlighted: (state) => state.active[key],
  disabled: (state) => !state.can[key],
});

/** The main bar's items, in order. */
export const noteToolbarItems: ToolbarItem[] = [
  {
    key: 'keyboard',
    label: 'Hide keyboard',
    icon: 'chevron-down-outline',
    press: (_editor, _open, hide) => hide(),
    highlighted: () => false,
    disabled: () => false,
  },
  {
    key: 'heading',
    label: 'Heading',
    icon: 'text-outline',
    // Only switches bars; the level is applied from the heading bar, which also shows the one in
    // force.
    press: (_editor, open) => open('heading'),
    highlighted: () => false,
    disabled: (state) => !state.can.heading,
  },
  toggle('bold', 'Bold', 'format-bold'),
  toggle('italic', 'Italic', 'format-italic'),
  toggle('underline', 'Underline', 'format-underline'),
  toggle('strike', 'Strikethrough', 'format-strikethrough-variant'),
  toggle('taskList', 'Task list', 'checkbox-outline'),
  toggle('orderedList', 'Numbered list', 'format-list-numbered'),
  toggle('bulletList', 'Bulleted list', 'list-outline'),
  {
    key: 'link',
    label: 'Link',
    icon: 'link-outline',
    press: (_editor, open) => open('link'),
    highlighted: (state) => state.active.link,
    // Enabled inside an existing link even with nothing selected, so that the link can be changed.
    // With neither a link nor a selection there is no text to link, and the item is disabled.
    disabled: (state) => !state.active.link && !state.hasSelection,
  },
];

/**
 * The const assertion keeps the literal types 1 to 6 instead of number; each level also completes
 * an icon name, such as format-header-2.
 */
const LEVELS = [1, 2, 3, 4, 5, 6] as const;

type NoteToolbarProps = {
  /**
   * While null, pressing an item of the main bar does nothing, Hide keyboard included.
   */
  editor: RichTextEditorHandle | null;
  state: RichTextState;
  onHideKeyboard: () => void;
  /**
   * Lets the parent reserve room for the bar, which is laid over the editor.
   */
  onLayoutHeight: (height: number) => void;
};

/**
 * One container shows one of three bars at a time. Formatting goes out as commands to the editor,
 * and the result comes back through state, so the bar keeps no record of formats itself.
 */
export function NoteToolbar({ editor, state, onHideKeyboard, onLayoutHeight }: NoteToolbarProps) {
  const [branding] = useBranding();
  const [bar, setBar] = useState<Bar>('main');
  // The address being typed; it reaches the editor only through insertLink.
  const [address, setAddress] = useState('');
  const run = (command: RichTextCommand) => editor?.run(command);
  // Opening the link bar refills the field from the current link, so a draft abandoned earlier
  // does not reappear. Other bars leave the address alone.
  const open = (next: Bar) => {
    if (next === 'link') setAddress(state.linkHref ?? '');
    setBar(next);
  };
  // Ends the link bar in one of two ways: a refused address shows a toast and changes neither the
  // bar nor the draft, while an accepted one goes to the editor.
  const insertLink = () => {
    const action = linkFieldAction(address);
    if (action.kind === 'refuse') {
      Toast({ text: translate(TranslationKeys.COACHING_NOTE_LINK_REFUSED), type: 'danger' });
      return;
    }
    // Any accepted kind other than 'set' sends a null link instead of an address.
    run({ link: action.kind === 'set' ? action.href : null });
    setBar('main');
    // The address field had the focus; this hands it back so that typing goes on in the note.
    editor?.focus();
  };
  // Draws an item of any of the three bars. Icons found in COMMUNITY_GLYPHS use that set and all
  // others go to Glyph; the casts mean that the compiler does not catch a misspelt name. With
  // early set, the same handler moves from onPress to onPressIn, so it still runs once per press.
  const item = (
    key: string,
    label: string,
    icon: string,
    onPress: () => void,
    highlighted = false,
    disabled = false,
    // Taken as the press starts, before the link field gives up the focus and the bar closes.
    early = false,
  ) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A highlighted item is a format in force: a pressed toggle.
      {...chosenButtonProps(highlighted, { disabled })}
      disabled={disabled}
      onPress={early ? undefined : onPress}
      onPressIn={early ? onPress : undefined}
      style={[
        styles.item,
        highlighted && themeStyles.cardBgColor({ branding, elevation: 400 }),
        disabled && styles.disabled,
      ]}
      testID={`note-toolbar-${key}`}
    >
      {/* Pictures, not letters: the item's name is the words it stands for. */}
      {icon in COMMUNITY_GLYPHS ? (
        <CommunityGlyph
          name={icon as CommunityGlyphName}
          size={22}
          color={themeStyles.textColor({ branding }).color}
        />
      ) : (
        <Glyph
          name={icon as GlyphName}
          size={20}
          color={themeStyles.textColor({ branding }).color}
        />
      )}
    </Pressable>
  );

  // Highlighting is worked out anew on each render: with headingLevel 2 only "Heading 2" is lit.
  // Choosing a level leaves the heading bar open, so another can be tried, whereas the link bar
  // closes as soon as its field loses the focus.
  return (
    <View
      style={[styles.bar, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      onLayout={(event) => onLayoutHeight(event.nativeEvent.layout.height)}
      testID="note-toolbar"
    >
      {bar === 'main' &&
        noteToolbarItems.map((entry) =>
          item(
            entry.key,
            entry.label,
            entry.icon,
            () => editor && entry.press(editor, open, onHideKeyboard),
            entry.highlighted(state),
            entry.disabled(state),
          ),
        )}
      {bar === 'heading' && (
        <>
          {item('heading-close', 'Close headings', 'close-outline', () => setBar('main'))}
          {LEVELS.map((level) =>
            item(
              `heading-${level}`,
              `Heading ${level}`,
              `format-header-${level}`,
              () => run({ heading: level }),
              state.headingLevel === level,
              !state.can.heading,
            ),
          )}
        </>
      )}
      {bar === 'link' && (
        <>
          {item('link-close', 'Close link', 'link-outline', () => setBar('main'))}
          <TextInput
            accessibilityLabel="Link address"
            placeholder="Type your URL here..."
            value={address}
            onChangeText={setAddress}
            onBlur={() => setBar('main')}
            onSubmitEditing={insertLink}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            autoFocus
            style={[styles.field, themeStyles.textColor({ branding })]}
            testID="note-link-field"
          />
          {item('link-insert', 'Insert', 'checkmark-outline', insertLink, false, false, true)}
        </>
      )}
    </View>
  );
}

/**
 * Items share the width equally. In the link bar the field counts 6 against 1 for each of the two
 * buttons, which gives it about 6/8 of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  item: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  disabled: { opacity: 0.35 },
  field: { flex: 6, height: 40, paddingHorizontal: 8 },
});

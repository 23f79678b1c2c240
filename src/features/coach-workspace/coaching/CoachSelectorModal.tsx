/*
 * Shows a sheet with one radio row per coach and, on request, an extra entry for all of them. The
 * parent owns both the opened flag and the selected coach; this component keeps no choice of its
 * own and only marks the row that matches. A press hides the sheet and hands the row's entry to
 * the parent, whose new selectedCoach then moves the mark.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { MixedAvatarsComponent } from '../../../ui/headerTools/MixedAvatarsComponent';
import { ModalSheet } from '../../../ui/overlays';
import { coachSelectorEntries, isCoachUser, type CoachChoice } from '../clients/logic/athleteList';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type CoachSelectorModalProps = {
  /**
   * Missing or null is accepted, as happens while the coaches are still loading.
   */
  coaches?: readonly CoachChoice[] | null;
  description?: string;
  includeAllOption?: boolean;
  /**
   * With includeAllOption the argument can be the entry whose _id is 'all', so a caller that turns
   * it on must handle a choice that is no single coach.
   */
  onCoachSelect: (coach: CoachChoice) => void;
  referAsClients?: boolean;
  selectedCoach?: CoachChoice | null;
  selectorOpened: boolean;
  setSelectorOpened: (opened: boolean) => void;
  title?: string;
};

/** The sheet of the organisation's coaches; a choice closes it, then reports the coach. */
export const CoachSelectorModal = memo(function CoachSelectorModal({
  coaches,
  description,
  includeAllOption = false,
  onCoachSelect,
  referAsClients = false,
  selectedCoach,
  selectorOpened,
  setSelectorOpened,
  title,
}: CoachSelectorModalProps) {
  const [branding] = useBranding();
  // Memoised on the three inputs that shape the rows, so opening and closing the sheet does not
  // rebuild them.
  const entries = useMemo(
    () => coachSelectorEntries(coaches, includeAllOption, referAsClients),
    [coaches, includeAllOption, referAsClients],
  );
  // Copies the read-only list into a plain array for the mixed avatars, with null giving an empty
  // one. It holds the real coaches only, without the extra entry that entries may contain.
  const everyCoach = useMemo(() => [...(coaches ?? [])], [coaches]);
  // Only the colour is taken from the border style; the separator is a view of height 1 filled
  // with it, not a border.
  const separator = themeStyles.cardBorderColor({
    branding,
    elevation: 600,
    direction: 'all',
  }).borderColor;
  const chosenBg = themeStyles.cardBgColor({ branding, elevation: 600 });
  return (
    <ModalSheet
      isOpen={selectorOpened}
      setOpen={setSelectorOpened}
      title={title}
      gestureEnabled={false}
    >
      {({ onHide }) => (
        <View style={styles.body} testID="coach-selector">
          {description ? (
            <GenericText
              style={[styles.description, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {description}
            </GenericText>
          ) : null}
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => String(entry._id ?? index)}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: separator }]} />
            )}
            renderItem={({ item }) => {
              // Compared by id, so the mark survives when the store replaces a coach's record with
              // a new object.
              const chosen = item._id === selectedCoach?._id;
              return (
                <Pressable
                  testID={`coach-selector-${item._id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  {...stateProps({ checked: chosen })}
                  style={[styles.row, chosen ? chosenBg : null]}
                  onPress={() => {
                    onHide();
                    // Called on every press, even on the row already chosen; the parent decides
                    // whether that changes anything.
                    onCoachSelect(item);
                  }}
                >
                  {item._id === 'all' || !isCoachUser(item) ? (
                    <MixedAvatarsComponent users={everyCoach as never} fullSize={32} />
                  ) : (
                    <AvatarComponent user={item} size={32} avatarStyle={styles.avatar} />
                  )}
                  <GenericText type="bodyTwo" numberOfLines={1} style={styles.name}>
                    {item.name}
                  </GenericText>
                </Pressable>
              );
            }}
          />
        </View>
      )}
    </ModalSheet>
  );
});

/**
 * The avatar's radius of 16 is half its size of 32, which makes it round. maxHeight bounds the
 * body so that a long list of coaches scrolls inside the sheet, and flexShrink lets a long name be
 * cut to one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16, maxHeight: 600, gap: 24 },
  description: { paddingHorizontal: 16 },
  separator: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 12,
  },
  avatar: { borderRadius: 16 },
  name: { flexShrink: 1 },
});

/*
 * Renders one feed entry as a single button. The item and coach go through sentenceOf for the
 * headline and, separately, through ExtraContent for the details below it. A tap dispatches
 * openFeedItem, which picks the screen to open from the item itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../../store';
import { GenericText, themeStyles, type Branding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import { openFeedItem, type FeedNavigation } from '../itemNavigation';
import { formatTimestamp } from '../logic/dates';
import { sentenceOf, type FeedCoach } from '../logic/sentences';
import type { FeedItem } from '../logic/types';
import { ExtraContent } from './ExtraContent';

export type ItemWrapperProps = {
  /**
   * The item also serves as the avatar's user; getActivitiesAndAthletes is what puts the client's
   * name and avatar on it. The component is memoized, so a changed entry must arrive as a new
   * object: one altered in place would not be drawn again.
   */
  action: FeedItem;
  branding: Branding;
  coachUser: FeedCoach;
  navigation: FeedNavigation;
};

/** One feed entry: the client's picture, what they did, when, and its details. */
export const ItemWrapper = memo(function ItemWrapper({
  action,
  branding,
  coachUser,
  navigation,
}: ItemWrapperProps) {
  const dispatch = useAppDispatch();
  const pieces = sentenceOf(action, coachUser);
  // An item without a sentence takes up no room at all: its time and details are dropped with it,
  // even when extraContentOf would have a block for it.
  if (!pieces) return null;
  const text = themeStyles.textColor({ branding });
  // One handler serves both the whole entry and the body photos inside it, so either tap leads to
  // the same place.
  const onPress = () => dispatch(openFeedItem(action, navigation));
  return (
    // Named by what it shows: the sentence, its time and details; the picture is left out.
    <TouchableDelayedFeedBack
      testID={`feed-item-${action._id}`}
      accessibilityRole="button"
      handlePress={onPress}
      styles={styles.entry}
    >
      <View style={styles.row}>
        <View aria-hidden>
          <AvatarComponent user={action} size={40} iconSize={22} avatarStyle={styles.avatar} />
        </View>
        <GenericText type="bodyOne" style={[text, styles.sentence]}>
          {pieces.map((piece, index) =>
            piece.strong ? (
              <GenericText key={index} type="titleTwo" style={text}>
                {piece.text}
              </GenericText>
            ) : (
              piece.text
            ),
          )}
        </GenericText>
        <GenericText
          type="bodyTwo"
          style={[themeStyles.textColor({ branding, type: 'secondary' }), styles.time]}
        >
          {formatTimestamp(action.timestamp)}
        </GenericText>
      </View>
      <ExtraContent action={action} branding={branding} coachUser={coachUser} onPress={onPress} />
    </TouchableDelayedFeedBack>
  );
});

/**
 * The sentence gives way and wraps within 68% of the row, while the time refuses to shrink and is
 * pushed to the right edge.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  avatar: { borderRadius: 20 },
  sentence: { maxWidth: '68%', flex: 1 },
  time: { marginLeft: 'auto', flexShrink: 0 },
});

/*
 * Small presentational icons and an unread marker that take their colours from the caller and hold
 * no state. Where a label is set, it states the meaning for screen readers, since the picture
 * alone says nothing to them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

export const ChannellIconComponent = ({ color }: { color: string }) => (
  <MaterialCommunityIcons name="pound" size={22} color={color} accessibilityLabel="Channel" />
);

export const MegaphoneIconComponent = ({ color }: { color: string }) => (
  <MaterialCommunityIcons
    name="bullhorn-outline"
    size={22}
    color={color}
    accessibilityLabel="Read-only channel"
  />
);

export const OptionsIconComponent = ({ color }: { color: string }) => (
  <Ionicons name="ellipsis-vertical" size={18} color={color} />
);

export const VolumeIconComponent = ({ color }: { color: string }) => (
  <Ionicons name="volume-mute-outline" size={18} color={color} accessibilityLabel="Muted" />
);

export const UnreadNumberComponent = ({
  colorUnread,
  backgroundUnread,
}: {
  colorUnread: string;
  /**
   * When absent, the dot is filled with `colorUnread` instead.
   */
  backgroundUnread?: string;
}) => (
  <View
    accessibilityLabel="Unread"
    style={[styles.dot, { backgroundColor: backgroundUnread ?? colorUnread }]}
  />
);

/**
 * The radius is half of the 10 by 10 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});

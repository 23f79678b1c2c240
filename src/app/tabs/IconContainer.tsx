import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { redDot } from './UserProfileIcon';

type IconContainerProps = {
  source: ImageSourcePropType;
  tintColor: string;
  /** The red dot over the picture. */
  dot: boolean;
};

/** A tab picture drawn in the tab's tint colour. */
export function IconContainer({ source, tintColor, dot }: IconContainerProps) {
  return (
    <View>
      <Image source={source} style={[styles.picture, { tintColor }]} resizeMode="contain" />
      {dot ? <View style={redDot.dot} testID="tab-unread-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: 22, height: 22 } });

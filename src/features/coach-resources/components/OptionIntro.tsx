/*
 * Heads an option's page with a picture area, a title and a description in the secondary colour.
 * The picture area is the option's video if it has one, otherwise a gradient banner built from the
 * colours and icon passed in.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { GradientBanner, type GradientBannerProps } from '../../../ui/banner/GradientBanner';
import type { WorkflowOption } from '../../../store/workflow/types';
import { VideoComponent } from './VideoComponent';

export type OptionIntroProps = {
  option: WorkflowOption | undefined;
  /**
   * Only the blur subscription is asked for, and it is optional, so a navigation object without
   * addListener also fits. It is passed on to the video unchanged.
   */
  navigation: { addListener?: (event: 'blur', listener: () => void) => () => void };
  /**
   * Required even for an option with a video, since the banner stands in whenever the option or
   * its video is missing.
   */
  banner: {
    fromColor: string;
    toColor: string;
    shadowColor: string;
    iconName: GradientBannerProps['iconName'];
  };
  title: string;
  description: string;
};

/** The head of an option's page: the coach's video (or a banner), a title and a description. */
export function OptionIntro({ option, navigation, banner, title, description }: OptionIntroProps) {
  const [branding] = useBranding();
  // The video component receives the whole option and not just its video field, so it reads what
  // it needs from there.
  return (
    <View style={styles.head}>
      {option?.video ? (
        <VideoComponent navigation={navigation} video={option} />
      ) : (
        <GradientBanner {...banner} />
      )}
      <GenericText type="bodyOne" style={styles.title}>
        {title}
      </GenericText>
      <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {description}
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 8, paddingBottom: 16 },
  title: { marginTop: 8 },
});

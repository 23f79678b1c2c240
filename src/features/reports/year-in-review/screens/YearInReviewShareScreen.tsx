import { useFonts } from 'expo-font';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch } from '../../../../store/hooks';
import { GenericButton, themeStyles, useAuth, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { shareSucess } from '../actions';
import { FlowFooter } from '../components/FlowFooter';
import type { FlowNavigation, FlowRoute } from '../navigation';
import { PICTURE_RATIO, screenSizeMultiplierOf } from '../picture';
import { SharePicture } from '../picture/SharePicture';
import { sharePicture } from '../shareAction';
import { shareEventOf } from '../shareEvent';
import * as T from '../texts';

const PICTURE_FONTS = {
  'Anton-Regular': require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
  'Rubik-ExtraBold': require('@expo-google-fonts/rubik/800ExtraBold/Rubik_800ExtraBold.ttf'),
};

/** The last step: the picture, shared through the phone's sheet. */
export default function YearInReviewShareScreen({
  navigation,
  route,
}: {
  navigation: FlowNavigation;
  route: FlowRoute<'YearInReviewShare'>;
}) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ coachUser, user }] = useAuth();
  const [fontsLoaded, fontError] = useFonts(PICTURE_FONTS);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [sharing, setSharing] = useState(false);
  const picture = useRef<View>(null);
  const stats = route.params?.yearInReviewStats ?? [];
  const style = route.params?.yearInreviewStyle ?? 'cartoon';
  const theme = route.params?.yearInReviewTheme ?? 'dark';

  // The box takes the area's width at 9 : 16, narrower only where the area is too short.
  const width = Math.min(area.width, area.height * PICTURE_RATIO);
  const height = width / PICTURE_RATIO;
  const m = screenSizeMultiplierOf(width, height);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setArea((now) => (now.width === w && now.height === h ? now : { width: w, height: h }));
  };

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      await sharePicture(picture, () => void dispatch(shareSucess(shareEventOf(user, coachUser))));
    } finally {
      setSharing(false);
    }
  };

  return (
    <View testID="yir-share" style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header title={T.SHARE_TITLE} backText={T.BACK} navigation={navigation as never} />
      <View testID="yir-picture-area" style={styles.area} onLayout={onLayout}>
        {width > 0 && (fontsLoaded || fontError) ? (
          <SharePicture
            ref={picture}
            width={width}
            height={height}
            screenSizeMultiplier={m}
            isCoach={Boolean(coachUser)}
            yearInReviewStats={stats}
            yearInreviewStyle={style}
            yearInReviewTheme={theme}
          />
        ) : null}
      </View>
      <FlowFooter style={styles.footer}>
        <View style={styles.half}>
          <GenericButton
            testID="yir-done"
            type="secondary"
            text={T.DONE}
            handlePress={() => navigation.navigate(coachUser ? 'ClientList' : 'Dashboard')}
          />
        </View>
        <View style={styles.half}>
          <GenericButton
            testID="yir-share-button"
            text={T.SHARE}
            disabled={sharing}
            handlePress={() => void share()}
          />
        </View>
      </FlowFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

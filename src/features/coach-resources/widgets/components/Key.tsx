/*
 * Draws a pressable card with one of two faces and, on a press, opens the key page. The membership
 * record decides whether the card can be pressed; together with the loaded plan data it also picks
 * the face. A press runs getLocation, which handles the permission, the position and the building
 * of the address, and navigation follows only if an address comes back. The picture on the right
 * comes from the branding and is left out when there is no background.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConstants } from '../../../../core/AppConstants';
import { getS3PathUrl } from '../../../../core/media';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import { deviceLocation } from '../../../../platform/location';
import { GenericText, Glyph, QVNLoader, useOldBranding } from '../../../../ui';
import { useMembership } from '../../../billing';
import { keyFaceShown, keyUsable, priceParts, type KeyMembership } from '../logic/keyAccess';
import { getLocation, type KeyDevice } from '../logic/keyLocation';
import type { WidgetNavigation } from '../types';

const WHITE_HIGH = '#FFFFFFDE';
const WHITE_MID = '#FFFFFF99';
const SUCCESS = '#65C462';

const device: KeyDevice = {
  location: deviceLocation,
  // Looked up on alerts at call time, so the method keeps its receiver.
  alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  os: Platform.OS,
  // Called once the permission is settled, so time spent in the permission dialog does not make
  // the key's stamp older.
  now: () => new Date(),
};

/** A gym member's card: the door key where the gym has one, else the membership itself. */
export function Key({ navigation }: { navigation: WidgetNavigation }) {
  const { t } = useTranslation();
  const [branding] = useOldBranding();
  const { width } = useWindowDimensions();
  const { user, status, data } = useMembership(true);
  // A missing user or membership becomes null, which keyUsable and keyFaceShown both accept.
  const membership = (user?.membership ?? null) as (KeyMembership & { plan?: string }) | null;
  // Needs a non-empty accessKeys list and a true hybridAf; with either missing the card still
  // shows but is disabled.
  const usable = keyUsable(membership);

  const redirectToKeyWidget = useCallback(async () => {
    // Repeats the check behind the disabled state, so the callback starts no permission request by
    // itself when the key is not usable.
    if (!usable) return;
    // Undefined covers a refused permission, a failed position and a missing user id alike.
    // getLocation also wants the first access key to be a non-empty string, which keyUsable does
    // not check, so a press on an enabled card can still end without a page.
    const url = await getLocation(user, AppConstants.FACILIKEY.EMBEDDED_ACCESS_URL, device, {
      question: t(TranslationKeys.LOCATION_QUESTION),
      enable: t(TranslationKeys.LOCATION_CONFIG_ENABLE),
      cancel: t(TranslationKeys.GLOBAL_CANCEL),
      configuration: t(TranslationKeys.GLOBAL_CONFIGURATION),
    });
    if (url) navigation.navigate('Key', { url });
  }, [usable, user, navigation, t]);

  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (status === 'loading') return <QVNLoader viewStyles={styles.loader} spinnerStyles={{}} />;

  // Without a usable key the key face stands while data is null and gives way to the membership
  // face once data arrives. In that first phase it is shown but cannot be pressed.
  const keyFace = keyFaceShown(membership, data !== null);
  const background = getS3PathUrl(branding.mobileSplashBg);
  const logo = getS3PathUrl(branding.mobileSplashImg);
  // The picture takes 30% of the window width less 16, and its height follows from a 9:16 shape: a
  // width of 376 gives 108 by 192, with a logo box of 75.6 square inside.
  const pictureWidth = (width - 16) * 0.3;
  const pictureHeight = pictureWidth / 0.5625;
  // Stays undefined without a price, which drops the whole price line instead of writing a zero
  // amount.
  const price = data?.price ? priceParts(data.price) : undefined;
  // Also serves as the accessibility label, so a screen reader hears the face that is shown.
  const title = keyFace
    ? t(TranslationKeys.WIDGETS_KEY_TITLE)
    : t(TranslationKeys.DIGITAL_CARD_TITLE);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      onPress={() => void redirectToKeyWidget()}
      testID="facility-key-card"
      style={styles.card}
    >
      <View style={styles.info}>
        {keyFace ? (
          <>
            <MaterialCommunityIcons
              name="key-variant"
              size={120}
              color="#FFFFFF"
              style={styles.keyPicture}
            />
            <GenericText style={styles.keyTitle}>{title}</GenericText>
          </>
        ) : (
          <>
            <Glyph name="checkmark-circle" size={24} color={SUCCESS} />
            <GenericText style={styles.membershipTitle}>{title}</GenericText>
            <GenericText style={styles.small}>{data?.price?.nickname ?? ''}</GenericText>
            <GenericText style={styles.small}>
              {typeof user?.name === 'string' ? user.name : ''}
            </GenericText>
            {price ? (
              <GenericText style={styles.mid}>
                {`${data?.currency ?? ''}${price.amount}${price.interval}`}
              </GenericText>
            ) : null}
            {membership?.periodEnd ? (
              <GenericText style={styles.mid}>
                {t(TranslationKeys.MEMBERSHIP_SCREEN_VALID_TIL, {
                  date: dayjs(membership.periodEnd).format('MMM D, YYYY'),
                })}
              </GenericText>
            ) : null}
          </>
        )}
      </View>
      {background ? (
        <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
          <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <LinearGradient
            colors={['#000000', 'rgba(0, 0, 0, 0.5)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={{ width: pictureWidth * 0.7, height: pictureWidth * 0.7 }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * keyPicture is taken out of the layout flow at a tenth of full opacity, so the title lies over
 * the large glyph instead of being pushed down by it.
 */
const styles = StyleSheet.create({
  loader: { height: 120, margin: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#000000',
    borderColor: '#FFFFFF26',
    borderWidth: 1,
    borderRadius: 12,
    margin: 16,
    overflow: 'hidden',
    minHeight: 120,
  },
  info: { flex: 1, padding: 16, justifyContent: 'center', gap: 4 },
  keyPicture: { position: 'absolute', left: 8, opacity: 0.1 },
  keyTitle: { color: WHITE_HIGH, fontSize: 16, fontWeight: 'bold' },
  membershipTitle: { color: WHITE_HIGH, fontSize: 18, fontWeight: 'bold' },
  small: { color: WHITE_HIGH, fontSize: 12 },
  mid: { color: WHITE_MID, fontSize: 12 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
});

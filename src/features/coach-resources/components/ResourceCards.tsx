/*
 * Draws the cards for a coach's documents and links and opens the matching viewer when one is
 * pressed. Both cards go through openCoachAddress, which checks the address before navigating and
 * otherwise shows a message. Pictures go through CompressedThumbnail, which prefers an uploaded
 * image to a thumbnail address and can start with a smaller copy. A document's address is first
 * worked out from its stored path, while a link's is used as it stands.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { getLowResLink, S3ToCDN } from '../../../core/media';
import { TranslationKeys, useTranslation, translate } from '../../../i18n';
import { GenericText, Glyph, Toast, themeStyles, useBranding } from '../../../ui';
import { documentAddress, isOpenableAddress, originOf } from '../logic/addresses';
import type { GeneralResource, StoredPath, WidgetFileDocument, WidgetLink } from '../records';
import type { ResourceNavigation } from '../screens/navigation';

/** Opens a viewer route for a coach's address, or says why it will not. */
export function openCoachAddress(navigation: ResourceNavigation, route: string, url: string) {
  // The check takes the environment as well as the address, so what may open can differ between
  // builds. A refused address, such as one with the ftp scheme, ends here with a toast. It uses
  // translate because hooks cannot be called outside a component.
  if (!isOpenableAddress(url, EnvironmentConfig.environment)) {
    Toast({ text: translate(TranslationKeys.GETTING_STARTED_ADDRESS_REFUSED), type: 'danger' });
    return;
  }
  navigation.navigate(route, { url });
}

/**
 * Raises the first letter of each word and leaves the others alone, so "meal guide" becomes "Meal
 * Guide" and "PDF plan" becomes "PDF Plan".
 */
const capitalizeWords = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export type CompressedThumbnailProps = {
  thumbnail?: string;
  /**
   * Takes precedence over thumbnail when both are given, even if it is an empty object, so callers
   * have to leave such an object out.
   */
  image?: StoredPath;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
  lowRes?: boolean;
};

/** A picture shown first as its low-resolution copy, then once in full after a load error. */
export const CompressedThumbnail = memo(function CompressedThumbnail({
  thumbnail,
  image,
  style,
  resizeMode = 'cover',
  children,
  lowRes = true,
}: CompressedThumbnailProps) {
  // Goes from false to true and not back. If the full picture fails as well, setting true again
  // changes nothing, so there is no retry loop.
  const [failed, setFailed] = useState(false);
  // With neither source nothing is drawn, the children included; a caller that wants a placeholder
  // has to draw its own.
  if (!thumbnail && !image) return null;
  // A stored image path is turned into a CDN address, while a thumbnail is taken as a complete
  // address.
  const base = image ? S3ToCDN(image.s3Path) : (thumbnail ?? '');
  // The low-resolution link is used until a load error, then the base address. With lowRes false
  // the base is used from the start, and an error changes nothing.
  const shown = lowRes && !failed ? getLowResLink(base) : base;
  return (
    <View style={[styles.picture, style]}>
      <Image
        source={{ uri: shown }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
});

export type FileDocumentCardProps = {
  fileDocument: WidgetFileDocument | GeneralResource;
  navigation: ResourceNavigation;
  /**
   * Tells documentAddress how to read the path: true means a complete address, false a path under
   * the file CDN's origin. It defaults to the widget case.
   */
  isGeneralResource?: boolean;
};

/** A document: its picture, name and description; a tap opens the document viewer. */
export const FileDocumentCard = memo(function FileDocumentCard({
  fileDocument,
  navigation,
  isGeneralResource = false,
}: FileDocumentCardProps) {
  const [branding] = useBranding();
  const name = capitalizeWords(fileDocument.name ?? '');
  // The address is built on the press and not while drawing. A document without a file passes
  // undefined on to documentAddress.
  const open = () =>
    openCoachAddress(
      navigation,
      'FileDocument',
      documentAddress(
        fileDocument.file?.s3Path,
        isGeneralResource,
        originOf(EnvironmentConfig.FILE_PATH),
      ),
    );
  // The viewer opens 100 ms after the press, so navigation has not happened yet when onPress
  // returns. The timer is not cancelled if the card unmounts in the meantime.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => setTimeout(open, 100)}
      style={({ pressed }) => [
        styles.card,
        themeStyles.cardBgColor({ branding }),
        { opacity: pressed ? 0.3 : 1 },
      ]}
    >
      {fileDocument.image ? (
        <CompressedThumbnail image={fileDocument.image} />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Glyph
            name="document-text-outline"
            size={32}
            color={themeStyles.textColor({ branding, type: 'secondary' }).color}
          />
        </View>
      )}
      <GenericText type="bodyOne">{name}</GenericText>
      {fileDocument.description ? (
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {fileDocument.description}
        </GenericText>
      ) : null}
    </Pressable>
  );
});

/**
 * An empty thumbnail string and an image object without keys both count as no picture, and the
 * card then shows its notice.
 */
const hasPicture = (link: WidgetLink) =>
  Boolean(link.thumbnail) || (link.image !== undefined && Object.keys(link.image).length > 0);

/** A link: its picture (or a notice), "Open Link" and its caption; a tap opens the link viewer. */
export const LinkCard = memo(function LinkCard({
  link,
  navigation,
}: {
  link: WidgetLink;
  navigation: ResourceNavigation;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const highlight = themeStyles.primaryBgColor({ branding }).backgroundColor;
  // An empty image object has to become undefined here, because CompressedThumbnail prefers any
  // image it is given. With { image: {}, thumbnail: 'a.jpg' } it would otherwise ignore the
  // thumbnail and look for a stored path that is not there.
  const image = link.image && Object.keys(link.image).length > 0 ? link.image : undefined;
  // The picture loads in full straight away, without the low-resolution step. A missing url is
  // passed as an empty string for the address check to judge. The caption needs both a name and a
  // description, while the spoken label uses the name alone and falls back to the "Open Link" text
  // when it is missing or empty.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.name || t(TranslationKeys.WIDGETS_LINKS_OPEN_LINK)}
      onPress={() => openCoachAddress(navigation, 'Link', link.url ?? '')}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {hasPicture(link) ? (
        <CompressedThumbnail thumbnail={link.thumbnail} image={image} lowRes={false} />
      ) : (
        <View
          style={[
            styles.picture,
            styles.placeholder,
            themeStyles.cardBgColor({ branding, elevation: 500 }),
          ]}
        >
          <GenericText type="bodyTwo">Thumbnail isn&apos;t available</GenericText>
        </View>
      )}
      <View style={styles.row}>
        <GenericText type="bodyTwo" style={{ color: highlight }}>
          {t(TranslationKeys.WIDGETS_LINKS_OPEN_LINK)}
        </GenericText>
        <Glyph name="open-outline" size={16} color={highlight} />
      </View>
      {link.name && link.description ? (
        <View>
          <GenericText type="bodyOne">{link.name}</GenericText>
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {link.description}
          </GenericText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture's height follows from its width: 320 wide gives 180 high. It needs the hidden
 * overflow, since the image fills the box absolutely and would otherwise cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

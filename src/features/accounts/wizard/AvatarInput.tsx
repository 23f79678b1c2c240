/*
 * Draws a form's photo value as a pressable circle and replaces it with a newly picked image. The
 * form field alone holds the photo: a press opens the picker, the result leaves through
 * input.onChange, and the next render shows the value that comes back.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alerts } from '../../../platform/alerts';
import { Glyph, themeStyles, useBranding } from '../../../ui';
import { pickImage } from './pickImage';
import { isImageToUpload, type ImageToUpload } from './signUpForm';
import { TEST_IDS } from './testIDs';

/** A photo field: the picked image in a circle, or a camera glyph. */
export function AvatarInput({
  input,
  imageStyles,
  iconStyles,
}: {
  input: { value?: unknown; onChange: (value: unknown) => void };
  imageStyles?: StyleProp<ImageStyle>;
  iconStyles?: StyleProp<ViewStyle>;
}) {
  const [branding] = useBranding();
  // The field's value is untyped, so the guard decides: a value that fails it counts as no photo
  // and shows the glyph.
  const image = isImageToUpload(input.value) ? input.value : undefined;

  const enableImagePicker = async () => {
    let picked: ImageToUpload | null;
    try {
      picked = await pickImage();
    } catch (error) {
      // A rejected pick ends in an alert, and the form keeps the photo it had.
      alerts.alert(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!picked) return;
    // Only what an upload needs goes into the form.
    input.onChange({ uri: picked.uri, type: picked.type, name: picked.name });
  };

  return (
    <Pressable
      testID={TEST_IDS.avatarInput}
      accessibilityRole="imagebutton"
      onPress={enableImagePicker}
    >
      {image ? (
        <Image source={{ uri: image.uri }} style={imageStyles ?? styles.image} />
      ) : (
        <View
          style={
            iconStyles ?? [
              styles.icon,
              themeStyles.cardBgOpacityColor({ branding, elevation: 100 }),
            ]
          }
        >
          <Glyph
            name="camera-outline"
            size={30}
            color={themeStyles.primaryColor({ branding }).color}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * A radius above half of 80 makes the photo a circle. The glyph's box measures 25 + 30 + 25 = 80
 * too, so the field keeps its size when a photo arrives.
 */
const styles = StyleSheet.create({
  image: { width: 80, height: 80, borderRadius: 50 },
  icon: { padding: 25, borderRadius: 50 },
});

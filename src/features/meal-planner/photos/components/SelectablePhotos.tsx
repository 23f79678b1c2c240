// The photo grid of the preview and the removal screen: three square tiles a row, each
// tapped as a whole to flip its check box.
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Branding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { storedPhotoUri } from '../format';
import type { SelectedPhoto } from '../logic';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * A controlled grid: which photos are selected lives with the parent, and a tap only reports the
 * photo's id.
 */
export type SelectablePhotosProps = {
  photos: readonly SelectedPhoto[];
  togglePhotoSelection: (id: number) => void;
  branding: Branding;
};

/**
 * These feed both the tile width below and the styles at the end, so the sum and the layout stay
 * in step.
 */
const COLUMNS = 3;
const GAP = 4;
const PADDING = 12;

/**
 * toggleSelected keeps the same object for entries it does not flip, so after a tap memo can skip
 * the other tiles, provided `onToggle` and `branding` are unchanged.
 */
const Tile = memo(function Tile({
  photo,
  side,
  branding,
  onToggle,
}: {
  photo: SelectedPhoto;
  side: number;
  branding: Branding;
  onToggle: (id: number) => void;
}) {
  // A photo's own `uri` wins; without one the address is built from its storage path, and is empty
  // when that is missing too.
  const uri = photo.uri ? String(photo.uri) : storedPhotoUri(photo.image?.s3Path);
  return (
    <Pressable
      testID={`selectable-photo-${photo.id}`}
      accessibilityRole="checkbox"
      {...stateProps({ checked: photo.selected })}
      onPress={() => onToggle(photo.id)}
      style={{ width: side, height: side }}
    >
      <Image source={{ uri }} style={styles.image} resizeMode="cover" />
      <View style={styles.check}>
        <GenericCheckBox checked={photo.selected} branding={branding} size={22} />
      </View>
    </Pressable>
  );
});

export function SelectablePhotos({
  photos,
  togglePhotoSelection,
  branding,
}: SelectablePhotosProps) {
  const { width } = useWindowDimensions();
  // Rounded down so that three tiles never exceed the row. At a width of 390: 390 - 24 - 8 = 358,
  // a third is 119.33, so 119.
  const side = Math.floor((width - PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS);
  // Kept stable between renders; a new function is made only when the tile size, branding or
  // callback changes.
  const renderItem = useCallback(
    ({ item }: { item: SelectedPhoto }) => (
      <Tile photo={item} side={side} branding={branding} onToggle={togglePhotoSelection} />
    ),
    [side, branding, togglePhotoSelection],
  );
  return (
    <FlatList
      testID="selectable-photos"
      data={photos as SelectedPhoto[]}
      numColumns={COLUMNS}
      keyExtractor={(photo) => String(photo.uri ?? photo.image?.s3Path ?? photo.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING, gap: GAP },
  row: { gap: GAP },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  check: { position: 'absolute', top: 6, right: 6 },
});

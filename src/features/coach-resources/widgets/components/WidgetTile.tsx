/*
 * Draws a pressable tile from a widget record and reports a press by passing the widget's _id to
 * onSelect. The icon key goes through widgetGlyphOf, which falls back to the plus sign; the cast
 * on its result only satisfies the icon set's type and does not limit which glyph is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '../../../../store/widget/types';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls';
import { GRID_GAP, widgetGlyphOf } from '../logic/grid';

/**
 * The tile does not measure itself. For a window 390 wide, tileWidth in the grid logic gives (390
 * - 32 - 12) / 2 = 173. Since onSelect receives the id, one function can serve a whole grid, and a
 * stable one lets memo skip unchanged tiles.
 */
type Props = { widget: Widget; width: number; onSelect: (id: string) => void };

/** One widget of the grid: its picture on the coach's colour, name and description. */
export const WidgetTile = memo(function WidgetTile({ widget, width, onSelect }: Props) {
  const [branding] = useBranding();
  return (
    // Named by what it shows: the widget's name, then its description.
    <TouchableDelayedFeedBack
      accessibilityRole="button"
      handlePress={() => onSelect(widget._id)}
      testID={`widget-tile-${widget._id}`}
      styles={[
        styles.tile,
        { width },
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ]}
    >
      <View style={[styles.circle, themeStyles.primaryBgColor({ branding })]} aria-hidden>
        <MaterialCommunityIcons
          name={widgetGlyphOf(widget.icon) as 'plus-circle'}
          size={24}
          color={themeStyles.primaryBgTextColor({ branding }).color}
        />
      </View>
      <GenericText type="bodyOne" style={[styles.name, themeStyles.textColor({ branding })]}>
        {widget.name ?? ''}
      </GenericText>
      {widget.description ? (
        <GenericText
          type="bodyThree"
          style={[styles.description, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {widget.description}
        </GenericText>
      ) : null}
    </TouchableDelayedFeedBack>
  );
});

/**
 * The circle's 48 less 12 of padding on both sides leaves exactly the 24 of the glyph, so a change
 * to one of these sizes needs the others changed too.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 24, padding: 16, marginBottom: GRID_GAP },
  circle: { width: 48, height: 48, borderRadius: 24, padding: 12 },
  name: { marginTop: 20 },
  description: { marginTop: 6 },
});

/*
 * Lays out the stored widget list as a wrapping grid and opens the tile that is pressed. The
 * component reads the list from the Redux store and dispatches no load for it, so the list must be
 * filled elsewhere. The chosen widget travels through the store and not through route parameters.
 * Tile width follows the window width, so the grid adapts when the window changes size.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAndroidBackButton } from '../../../../core/navigation';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { selectWidget } from '../../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { themeStyles, useAuth, useBranding } from '../../../../ui';
import { ScrollViewWithHeader } from '../../../../ui/scroll';
import { Key } from '../components/Key';
import { WidgetTile } from '../components/WidgetTile';
import { GRID_EDGE, GRID_GAP, tileWidth } from '../logic/grid';
import { selectWidgetList } from '../selectors';
import type { WidgetNavigation } from '../types';

/** The tools the coach published, two to a line, with a member's key card above them. */
export default function WidgetsScreen({ navigation }: { navigation: WidgetNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectWidgetList);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useAndroidBackButton(navigation);

  const onSelectWidget = useCallback(
    (id: string) => {
      // Select first, then navigate: the route carries no id, so the next screen depends on the
      // selection already being in the store.
      dispatch(selectWidget(id));
      navigation.navigate('SelectedWidget');
    },
    [dispatch, navigation],
  );

  const title = t(TranslationKeys.GLOBAL_WIDGETS);
  const tile = tileWidth(width);
  // The key card needs a membership on the signed-in user. The grid's bottom padding is the larger
  // of 32 and the safe-area inset: an inset of 34 gives 34, an inset of 0 gives 32.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <ScrollViewWithHeader mainTitle={title} subTitle={title} navigation={navigation}>
        {auth.user?.membership ? <Key navigation={navigation} /> : null}
        <View style={[styles.grid, { paddingBottom: Math.max(32, insets.bottom) }]}>
          {list.map((widget) => (
            <WidgetTile key={widget._id} widget={widget} width={tile} onSelect={onSelectWidget} />
          ))}
        </View>
      </ScrollViewWithHeader>
    </View>
  );
}

/**
 * The gap and edge come from the module that computes the tile width, so they should change
 * together. columnGap spaces tiles along a line, not the lines themselves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    padding: GRID_EDGE,
  },
});

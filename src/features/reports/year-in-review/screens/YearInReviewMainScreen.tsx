import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  QVNLoader,
  stateProps,
  themeStyles,
  useAuth,
  useBranding,
  type Branding,
} from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { getYearInReview } from '../actions';
import { BANNERS } from '../assets';
import { FlowFooter } from '../components/FlowFooter';
import { StatCheck } from '../components/StatCheck';
import type { FlowNavigation } from '../navigation';
import { selectionLimit, toggleStat } from '../selection';
import {
  isBigColumn,
  yearUnderReview,
  type YearInReviewSelectedStat,
  type YearInReviewStatOption,
} from '../stats';
import * as T from '../texts';
import { selectYearInReviewLoading, useYearInReviewStats } from '../useYearInReviewStats';

function StatCard({
  option,
  checked,
  branding,
  onPress,
}: {
  option: YearInReviewStatOption;
  checked: boolean;
  branding: Branding;
  onPress: (option: YearInReviewStatOption) => void;
}) {
  const lines = Array.isArray(option.display) ? option.display : null;
  return (
    <TouchableOpacity
      testID={`yir-stat-${option.name}`}
      accessibilityRole="checkbox"
      {...stateProps({ checked })}
      accessibilityLabel={option.title}
      activeOpacity={0.8}
      onPress={() => onPress(option)}
      style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <View style={styles.cardText}>
        <GenericText type="bodyTwo">{option.title}</GenericText>
        {lines ? (
          lines.map((line, index) => (
            <GenericText key={index} type="titleTwo" style={themeStyles.textColor({ branding })}>
              {line}
            </GenericText>
          ))
        ) : (
          <GenericText type="titleTwo">{option.display}</GenericText>
        )}
      </View>
      <StatCheck checked={checked} branding={branding} />
    </TouchableOpacity>
  );
}

function SelectionFooter({
  selection,
  onNext,
}: {
  selection: readonly YearInReviewSelectedStat[];
  onNext: () => void;
}) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const withList = selection.some((stat) => isBigColumn(stat.name));
  const count = `${selection.length}/${selectionLimit(selection)}`;
  return (
    <FlowFooter testID="yir-footer" style={styles.footer}>
      <View style={styles.footerText}>
        {withList ? null : (
          <GenericText type="bodyTwo" style={secondary}>
            {T.STATS_SELECTED}
          </GenericText>
        )}
        <View testID="yir-count">
          <GenericText type={withList ? 'bodyTwo' : 'bodyOne'} style={styles.bold}>
            {count}
          </GenericText>
        </View>
        {withList ? (
          <GenericText type="bodyTwo" style={secondary}>
            {T.LIMIT_OF_SEVEN}
          </GenericText>
        ) : null}
      </View>
      <View style={styles.footerButton}>
        <GenericButton testID="yir-next" text={T.NEXT} size="medium" handlePress={onNext} />
      </View>
    </FlowFooter>
  );
}

/** The first step: pick the year's statistics to show. */
export default function YearInReviewMainScreen({ navigation }: { navigation: FlowNavigation }) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ coachUser }] = useAuth();
  const insets = useSafeAreaInsets();
  const loading = useAppSelector(selectYearInReviewLoading);
  const { displayingStats } = useYearInReviewStats();
  const [selection, setSelection] = useState<readonly YearInReviewSelectedStat[]>([]);

  useEffect(() => {
    void dispatch(getYearInReview());
  }, [dispatch]);

  // The route that hosts the flow keeps the footer clear of the phone's home area.
  const picked = selection.length > 0;
  useLayoutEffect(() => {
    navigation.getParent?.()?.setOptions({
      contentStyle: {
        opacity: 1,
        ...themeStyles.cardBgColor({ branding }),
        paddingBottom: picked ? insets.bottom : 0,
      },
    });
  }, [navigation, branding, picked, insets.bottom]);

  const toggle = useCallback(
    (option: YearInReviewStatOption) => setSelection((now) => toggleStat(now, option)),
    [],
  );

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View testID="yir-main" style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header title={T.YEAR_IN_REVIEW_TITLE} backText={T.BACK} navigation={navigation as never} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={BANNERS[coachUser ? 'coach' : 'athlete']}
          resizeMode="cover"
          style={styles.banner}
        />
        <GenericText type="titleOne">{T.SHARE_HEADING}</GenericText>
        <GenericText type="bodyTwo" style={secondary}>
          {T.journeyText(yearUnderReview())}
        </GenericText>
        <View
          style={[styles.divider, themeStyles.cardBorderColor({ branding, direction: 'top' })]}
        />
        {loading ? (
          <View testID="yir-loading" style={styles.waiting}>
            <GenericText type="bodyTwo" style={secondary}>
              {T.WAIT_TEXT}
            </GenericText>
            <View style={styles.loader}>
              <QVNLoader />
            </View>
          </View>
        ) : (
          <View style={styles.groups}>
            <GenericText type="bodyTwo" style={secondary}>
              {T.SELECT_HINT}
            </GenericText>
            {Object.entries(displayingStats).map(([key, group]) => (
              <View key={key} style={styles.group}>
                <GenericText type="titleTwo">{group.title}</GenericText>
                {group.values.map((option) => (
                  <StatCard
                    key={option.name}
                    option={option}
                    branding={branding}
                    checked={selection.some((stat) => stat.name === option.name)}
                    onPress={toggle}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      {picked ? (
        <SelectionFooter
          selection={selection}
          onNext={() => navigation.navigate('YearInReviewStyle', { yearInReviewStats: selection })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  banner: { width: '100%', height: 250, borderRadius: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, marginVertical: 4 },
  waiting: { gap: 16, alignItems: 'center', paddingVertical: 16 },
  loader: { height: 48, width: '100%' },
  groups: { gap: 16 },
  group: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  cardText: { flex: 1, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footerText: { flex: 3, gap: 2 },
  footerButton: { flex: 1 },
  bold: { fontWeight: '700' },
});

/*
 * Draws the top of the details screen in one of two forms: a badge and title for a single
 * exercise, or a list of the superset's members that also serves as navigation between them. Both
 * forms take their badge text from labelOf and share one options button. That button sets local
 * state, which opens the DetailsActionSheet mounted below either form.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CalendarExercise } from '../../../../store/exercise/types';
import { GenericText, Glyph, impact, themeStyles, useBranding } from '../../../../ui';
import { calculatePrefixForExercise, isComplex } from '../../logic/grouping';
import { getExerciseName } from '../../logic/naming';
import { DetailsActionSheet } from './DetailsActionSheet';
import type { SupersetGroupLike } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { chosenButtonProps } from '../../../../platform/accessibility/stateProps';

export interface ExerciseHeaderProps {
  exercise: DetailsExercise;
  /**
   * A negative index blanks the badge labels; other values have no further effect here.
   */
  activeExerciseIndex: number;
  supersets: SupersetGroupLike[];
  navigation: DetailsNavigation;
  /**
   * Null chooses the single title. An array, even an empty one, chooses the member list.
   */
  daySupersets: CalendarExercise[] | null;
}

/** The details screen's header: the exercise's label and name, or the superset's members. */
export const ExerciseHeader = memo(function ExerciseHeader({
  exercise,
  activeExerciseIndex,
  supersets,
  navigation,
  daySupersets,
}: ExerciseHeaderProps) {
  const [branding] = useBranding();
  // Held here rather than in the sheet, because the button that opens it sits in the header body.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The prefix is worked out from the exercise's id and the supersets, so the member list and the
  // single title label an exercise by the same rule.
  const labelOf = (id: string) =>
    activeExerciseIndex < 0 ? '' : calculatePrefixForExercise(id, supersets);
  const primaryBg = themeStyles.primaryBgColor({ branding });
  const onPrimary = themeStyles.primaryBgTextColor({ branding });
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });

  // Built once and placed by whichever branch runs below, so the test id occurs at most once in
  // this header.
  const more = (
    <TouchableOpacity
      testID="exercise-details-more"
      accessibilityRole="button"
      onPress={() => setSheetOpen(true)}
      style={styles.more}
    >
      <Glyph
        name="ellipsis-horizontal-circle"
        size={28}
        color={themeStyles.textColor({ branding, type: 'secondary' }).color}
      />
    </TouchableOpacity>
  );

  let body;
  if (daySupersets) {
    body = (
      <View style={styles.row}>
        <View
          style={[styles.members, themeStyles.cardBorderColor({ branding, direction: 'left' })]}
        >
          {daySupersets.map((member) => {
            // The active member swaps its colours: the row takes the primary background, so its
            // badge drops its own and the text turns to the on-primary colour.
            const active = member._id === exercise._id;
            return (
              <TouchableOpacity
                key={member._id}
                testID={`exercise-details-member-${member._id}`}
                accessibilityRole="button"
                {...chosenButtonProps(active)}
                style={[styles.member, active ? primaryBg : themeStyles.cardBgColor({ branding })]}
                onPress={() => {
                  impact('medium');
                  // Passes the supersets along with the new id, so the screen shown next has the
                  // same grouping to label from.
                  navigation.navigate('ExerciseDetails', { exerciseId: member._id, supersets });
                }}
              >
                <View style={[styles.smallBadge, active ? null : primaryBg]}>
                  <GenericText type="captionOne" style={onPrimary}>
                    {labelOf(member._id)}
                  </GenericText>
                </View>
                <GenericText type="bodyOne" style={active ? onPrimary : secondaryText}>
                  {getExerciseName(member)}
                </GenericText>
              </TouchableOpacity>
            );
          })}
        </View>
        {more}
      </View>
    );
  } else {
    // A complex exercise gets no options button in this form, so its swap sheet cannot be opened
    // from here.
    body = (
      <View style={styles.row}>
        <View style={[styles.badge, primaryBg]}>
          <GenericText type="bodyOne" style={onPrimary}>
            {labelOf(exercise._id)}
          </GenericText>
        </View>
        <View style={styles.title} testID="exercise-details-title">
          <GenericText type="titleTwo">{getExerciseName(exercise)}</GenericText>
        </View>
        {isComplex(exercise) ? null : more}
      </View>
    );
  }

  // The sheet acts on the exercise being shown, not on a member in the list: to swap another
  // member, the user has to move to it first.
  return (
    <View style={styles.box}>
      {body}
      <DetailsActionSheet
        navigation={navigation}
        exercise={exercise}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
});

/**
 * The badges set a minimum width and a fixed height, so a longer label widens them into a pill.
 * Padding of 4 around the 28-point options glyph makes a 36-point touch area, level with the large
 * badge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  members: { flex: 1, borderLeftWidth: 2, paddingLeft: 8, gap: 6 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  smallBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  more: { padding: 4 },
});

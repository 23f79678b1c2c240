/*
 * Draws a horizontal strip with one card per athlete in unacknowledgedAthletes and starts the
 * acknowledgement when a card's button is pressed. A card only reports the press; the list decides
 * what follows. Without organizationCoaches it dispatches acknowledgeAthlete at once; with them it
 * keeps the athlete in state and opens AcknowledgeModal. Nothing here edits the list, so a card
 * stays until the prop no longer holds its athlete.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store';
import {
  GenericButton,
  GenericText,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { acknowledgeAthlete } from '../../../accounts';
import { acknowledgeArguments, type AthleteEntry, type ListCoach } from '../logic/athleteList';
import { AcknowledgeModal, type OrganizationCoach } from './AcknowledgeModal';

/** One new member: picture, name and address, and the way to acknowledge them. */
export const UnacknowledgedAthleteCard = memo(function UnacknowledgedAthleteCard({
  athlete,
  onAcknowledge,
}: {
  /**
   * Name and e-mail may both be missing: the texts fall back to an empty string, and the test ids
   * go from name to e-mail. An empty name does not fall back, since ?? skips only null and
   * undefined.
   */
  athlete: AthleteEntry;
  onAcknowledge: () => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Read through the hook so the card follows a rotation: a 390 wide window leaves 358 and the
  // card stays at 320, while a 340 wide one gives 308.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`new-client-${athlete.name ?? athlete.email}`}
      style={[
        styles.card,
        // 320 wide, but never wider than a narrow phone's screen inside the list's margins.
        { width: Math.min(320, width - 32) },
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ]}
    >
      <View style={styles.top}>
        <AvatarComponent user={athlete} size={72} avatarStyle={styles.avatar} />
        <View style={styles.text}>
          <GenericText type="bodyOne" numberOfLines={1}>
            {athlete.name ?? ''}
          </GenericText>
          <GenericText
            type="bodyThree"
            numberOfLines={1}
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {athlete.email ?? ''}
          </GenericText>
        </View>
      </View>
      <GenericButton
        type="primary"
        size="large"
        text={t(K.COACH_WORKSPACE_ACKNOWLEDGE)}
        testID={`acknowledge-${athlete.name ?? athlete.email}`}
        handlePress={onAcknowledge}
      />
    </View>
  );
});

/**
 * Keeps the chosen state a real entry, so the sheet, which is mounted even while closed, needs no
 * null case.
 */
const NONE: AthleteEntry = { _id: '' };

/** The "New Clients" strip; in an organisation, a sheet chooses the coach who takes them. */
export function UnacknowledgedAthletesList({
  unacknowledgedAthletes,
  coachUser,
  organizationCoaches,
  referAsClients,
}: {
  unacknowledgedAthletes: readonly AthleteEntry[] | null | undefined;
  branding?: Branding;
  coachUser: ListCoach | null | undefined;
  organizationCoaches: readonly OrganizationCoach[] | null | undefined;
  referAsClients: boolean;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<AthleteEntry>(NONE);
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // when the list fills or empties.
  if (!unacknowledgedAthletes?.length) return null;
  const acknowledge = (athlete: AthleteEntry) => {
    // Tests for presence, not length: an empty array also takes the sheet's path, and only null or
    // undefined acknowledges directly.
    if (organizationCoaches) {
      setChosen(athlete);
      setOpen(true);
      return;
    }
    // With no coachToId the arguments take the short shape, athleteId and coachId, which makes the
    // signed-in coach the one who acknowledges.
    void dispatch(acknowledgeAthlete(acknowledgeArguments({ athlete, coachUser })));
  };
  return (
    <View testID="new-clients">
      <GenericText
        type="bodyTwo"
        style={[styles.caption, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {t(K.COACH_WORKSPACE_NEW_CLIENTS)}
      </GenericText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {unacknowledgedAthletes.map((athlete) => (
          <UnacknowledgedAthleteCard
            key={String(athlete._id)}
            athlete={athlete}
            onAcknowledge={() => acknowledge(athlete)}
          />
        ))}
      </ScrollView>
      {organizationCoaches ? (
        <AcknowledgeModal
          visible={open}
          setOpen={setOpen}
          onRequestClose={() => {
            setChosen(NONE);
            setOpen(false);
          }}
          athlete={chosen}
          coachUser={coachUser}
          organizationCoaches={organizationCoaches}
          referAsClients={referAsClients}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip's -16 and its content's 16 cancel out, so the first card lines up with the caption
 * while cards scroll to the edges. The avatar's radius of 36 is half its size of 72; change them
 * together.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 8 },
  // Runs to both screen edges past the list's side padding.
  strip: { marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  card: { borderRadius: 12, padding: 16, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  avatar: { borderRadius: 36 },
});

/*
 * Shows the contract text from the getting-started workflow and records the athlete's consent by
 * marking that workflow option as completed. Whether the contract is agreed is derived from the
 * stored progress on each render; local state holds only the tick and whether a request is
 * running. Ticking enables the button, the button sends the agreement, and the screen then goes
 * back or shows the error. Once agreed, both controls stay disabled.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  toastApiError,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';
import { stateProps } from '../../../platform/accessibility/stateProps';

type Props = { navigation: ResourceNavigation };

/** The coach's contract: the athlete ticks the box and agrees, once. */
export default function ContractScreen({ navigation }: Props) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { workflow, workflowProgress } = useGettingStarted();
  const option = workflow?.options?.contract;
  // A missing option or missing progress counts as not agreed.
  const agreed = Boolean(option && workflowProgress?.completed.includes(option._id));
  const [ticked, setTicked] = useState(agreed);
  const [sending, setSending] = useState(false);

  const agree = async () => {
    // Without a workflow or a contract option there are no ids to send, so the press does nothing.
    if (!option || !workflow) return;
    // Set before the request starts: it disables the checkbox and the button, so the agreement is
    // not sent twice and the tick cannot change meanwhile.
    setSending(true);
    try {
      // Back only once the backend holds the agreement; a failure keeps the box ticked.
      await dispatch(markOptionAsCompleted(option._id, workflow._id));
      // `sending` is left on after success, so the controls stay disabled while the screen closes.
      navigation.goBack();
    } catch (error) {
      toastApiError(error);
      // Only the failure path turns the flag off, which enables the button again for another try.
      setSending(false);
    }
  };

  // A contract that is absent or not a string shows as an empty text instead of breaking the
  // render.
  const text = typeof option?.contract === 'string' ? option.contract : '';
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(TranslationKeys.GETTING_STARTED_CONTRACT)}
        navigation={navigation}
        safePadding
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GenericText type="bodyTwo" style={styles.text}>
          {text}
        </GenericText>
      </ScrollView>
      <View style={[styles.footer, themeStyles.cardBgColor({ branding })]}>
        <Pressable
          accessibilityRole="checkbox"
          {...stateProps({ checked: ticked, disabled: agreed || sending })}
          disabled={agreed || sending}
          onPress={() => {
            // Toggles from the latest value, so two quick presses cancel out even if no render
            // came between them.
            setTicked((value) => !value);
            impact('medium');
          }}
          style={styles.row}
        >
          <Glyph
            name={ticked ? 'checkbox' : 'square-outline'}
            size={24}
            color={
              ticked
                ? themeStyles.primaryBgColor({ branding }).backgroundColor
                : themeStyles.textColor({ branding, type: 'secondary' }).color
            }
          />
          <GenericText type="bodyThree">{t(TranslationKeys.CONTRACT_AGREE)}</GenericText>
        </Pressable>
        <GenericButton
          text={t(TranslationKeys.GLOBAL_AGREE)}
          disabled={!ticked || agreed || sending}
          handlePress={() => void agree()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  text: { marginBottom: 20 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: Platform.OS === 'android' ? 24 : 16,
    gap: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

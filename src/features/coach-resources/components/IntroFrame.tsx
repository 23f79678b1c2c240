/*
 * Frames a page that introduces one option of the getting-started workflow, with a header, a
 * scrolling body and a button at the foot. The option is looked up by key in the current workflow
 * and passed to the children function, so each page decides how to draw it. Both ways forward,
 * Skip and the main button, record the option as completed before they navigate; the header's own
 * back button does not go through that step.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import type { WorkflowOption } from '../../../store/workflow/types';
import { GenericButton, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from '../screens/navigation';
import { SkipButton } from './SkipButton';

type Props = {
  navigation: ResourceNavigation;
  optionKey: string;
  title: string;
  buttonText: string;
  /** Opens the feature the page introduces, with the workflow's and the option's ids. */
  openFeature: (ids: { workflow: string; option: string }) => void;
  /**
   * A function and not plain nodes, because the option is found inside the frame. It must cope
   * with undefined, which it gets when there is no workflow or the key is not in it.
   */
  children: (option: WorkflowOption | undefined) => ReactNode;
  testID: string;
};

/** The frame of an option that introduces a feature: Skip, a body, and a way to the feature. */
export function IntroFrame({
  navigation,
  optionKey,
  title,
  buttonText,
  openFeature,
  children,
  testID,
}: Props) {
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { workflow } = useGettingStarted();
  const option = workflow?.options?.[optionKey];
  // Not awaited: a failed record is left to the client's report of unhandled failures.
  const markAsCompleted = useCallback(() => {
    // Needs both ids, so without a loaded workflow or a matching option nothing is recorded, yet
    // the buttons still navigate.
    if (option && workflow) void dispatch(markOptionAsCompleted(option._id, workflow._id));
  }, [dispatch, option, workflow]);
  // Skip and the main button differ only in where they lead: Skip goes back, the other opens the
  // feature. Missing ids reach openFeature as empty strings, so its caller has to allow for them.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID={testID}>
      <SubHeader
        title={title}
        navigation={navigation}
        safePadding
        rightContent={
          <SkipButton
            onPress={() => {
              markAsCompleted();
              navigation.goBack();
            }}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>{children(option)}</ScrollView>
      <View style={styles.footer}>
        <GenericButton
          text={buttonText}
          size="large"
          handlePress={() => {
            markAsCompleted();
            openFeature({ workflow: workflow?._id ?? '', option: option?._id ?? '' });
          }}
          testID={`${testID}-open`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});

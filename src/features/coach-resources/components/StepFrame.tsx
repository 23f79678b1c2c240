import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WorkflowOption } from '../../../store/workflow/types';
import { themeStyles, useBranding } from '../../../ui';
import { useOptionStep } from '../hooks/useOptionStep';
import type { ResourceNavigation } from '../screens/navigation';
import { StepHeader } from './StepHeader';

type Props = {
  optionKey: string;
  title: string;
  navigation: ResourceNavigation;
  testID: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: (option: WorkflowOption, markAsCompleted: () => void) => ReactNode;
};

/**
 * A getting-started step's screen: its header with "Skip", and its body while the workflow
 * offers the option. Without it (a stale address) the header shows and the screen goes back.
 */
export function StepFrame({ optionKey, title, navigation, testID, bodyStyle, children }: Props) {
  const [branding] = useBranding();
  const { workflow, option, markAsCompleted } = useOptionStep(optionKey);
  const present = Boolean(workflow && option);
  useEffect(() => {
    if (!present) navigation.goBack();
  }, [present, navigation]);
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID={testID}>
      <StepHeader title={title} navigation={navigation} markAsCompleted={markAsCompleted} />
      {option && workflow ? (
        <ScrollView contentContainerStyle={bodyStyle}>
          {children(option, markAsCompleted)}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

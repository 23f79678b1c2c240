import { SubHeader } from '../../../ui/headers';
import type { ResourceNavigation } from '../screens/navigation';
import { SkipButton } from './SkipButton';

type Props = {
  title: string;
  navigation: ResourceNavigation;
  /** Marks the step done; "Skip" then leaves. */
  markAsCompleted: () => void;
  customOnBack?: () => void;
};

/** A step's header: its title, the way back and "Skip". */
export function StepHeader({ title, navigation, markAsCompleted, customOnBack }: Props) {
  return (
    <SubHeader
      title={title}
      navigation={navigation}
      safePadding
      customOnBack={customOnBack}
      rightContent={
        <SkipButton
          onPress={() => {
            markAsCompleted();
            navigation.goBack();
          }}
        />
      }
    />
  );
}

/*
 * Lays out the optional details of a movement and connects them to their sources. The video and
 * picker values arrive as props, while the instructions are read from and written to the
 * new-exercise form directly. The remaining props pass straight through to the video field.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { FORM_NAMES, useFormField } from '../../../../store/form';
import { isRecord } from '../../../../store/commonTypes';
import { TextAreaWithStackedLabel } from '../TextAreas';
import { SelectExerciseTypeMuscleGroups } from './SelectExerciseTypeMuscleGroups';
import { VideoUpload, type VideoUploadProps } from './VideoUpload';

/**
 * videoOriginal is left out because it is derived below from the loosely typed video; a caller
 * cannot set it separately.
 */
export type ExtraInputComponentProps = Omit<VideoUploadProps, 'videoOriginal'> & {
  video?: unknown;
  exerciseTypeField?: unknown;
  primaryMuscleGroup?: unknown;
  secondaryMuscleGroup?: unknown;
};

/** The video, the exercise type and muscle groups, and the instructions of a movement. */
export const ExtraInputComponent = memo(function ExtraInputComponent({
  video,
  exerciseTypeField,
  primaryMuscleGroup,
  secondaryMuscleGroup,
  ...videoProps
}: ExtraInputComponentProps) {
  const { t } = useTranslation();
  const instructions = useFormField(FORM_NAMES.newExercise, 'instructions');
  // Narrows an unknown value: { videoOriginal: 'a.mp4' } gives 'a.mp4', while null or a record
  // holding a number there gives undefined, and the video field then offers a picked file or the
  // link.
  const videoOriginal =
    isRecord(video) && typeof video.videoOriginal === 'string' ? video.videoOriginal : undefined;
  return (
    <View style={styles.fields}>
      <VideoUpload {...videoProps} videoOriginal={videoOriginal} />
      <SelectExerciseTypeMuscleGroups type="Exercise Type" value={exerciseTypeField} />
      <SelectExerciseTypeMuscleGroups type="Primary Muscle" value={primaryMuscleGroup} />
      <SelectExerciseTypeMuscleGroups type="Secondary Muscle" value={secondaryMuscleGroup} />
      <TextAreaWithStackedLabel
        testID="new-exercise-instructions"
        label={t('CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL')}
        placeholder={t('CREATE_EXERCISE_SCREEN_INSTRUCTIONS_PLACEHOLDER')}
        value={instructions.value}
        onChange={instructions.onChange}
        style={styles.instructions}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 24 },
  instructions: { height: 150 },
});

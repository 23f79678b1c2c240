// Movement libraries: the coach's master library and the one each demo athlete starts with.
// Rep maxima are kilograms; movements with `parameters` are logged in those columns.

const CLASSIC = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];

/** The coach's master library, which the athletes pick from. */
export function masterLibrary(): Record<string, unknown[]> {
  return {
    squat: [
      { movement: 'Back Squat', repMaximum: 150 },
      { movement: 'Front Squat', repMaximum: 120, primaryMuscleGroup: 'Legs' },
      {
        movement: 'Pause Squat',
        repMaximum: 130,
        exerciseTypeField: 'Strength',
        primaryMuscleGroup: 'Legs',
        instructions: 'Hold two seconds at the bottom, then stand up fast.',
      },
    ],
    bench: [
      { movement: 'Bench Press', repMaximum: 100 },
      { movement: 'Close Grip Bench', repMaximum: 90, primaryMuscleGroup: 'Triceps' },
    ],
    deadlift: [{ movement: 'Romanian Deadlift', repMaximum: 140, primaryMuscleGroup: 'Back' }],
    assistant: [
      { movement: 'Walking Lunge', parameters: CLASSIC, primaryMuscleGroup: 'Glutes' },
      { movement: 'Plank', parameters: ['Sets', 'Time'], primaryMuscleGroup: 'Abs' },
    ],
    other: [
      {
        movement: 'Rowing Intervals',
        parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
        exerciseTypeField: 'Cardio',
      },
      { movement: 'Mobility Flow', parameters: ['Free-Form'], exerciseTypeField: 'Stretching' },
    ],
  };
}

/** A demo athlete's own library: a few movements of the master one, one of them renamed. */
export function athleteLibrary(): Record<string, unknown[]> {
  return {
    squat: [{ movement: 'Back Squat', repMaximum: 140, customizedRM: true }],
    bench: [{ movement: 'Bench Press', repMaximum: 95 }],
    assistant: [
      { movement: 'Plank', parameters: ['Sets', 'Time'] },
      // A demonstration link, and below an uploaded video, for the library's video field.
      {
        movement: 'Walking Lunge',
        parameters: CLASSIC,
        primaryMuscleGroup: 'Glutes',
        video: { url: 'https://videos.quorvane.invalid/walking-lunge.mp4' },
      },
    ],
    other: [
      {
        movement: 'Sled Push',
        repMaximum: 120,
        exerciseTypeField: 'Strength',
        video: { videoOriginal: 'seed-sled-push.mp4', uploaderId: '64b000000000000000000001' },
      },
    ],
  };
}

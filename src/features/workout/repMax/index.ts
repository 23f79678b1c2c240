export * from './actions';
export { dayOfExercise, updateFutureWorkoutRMs, type FutureRepMaxChange } from './futureLoads';

export * from './actions';
export { updateFutureWorkoutRMs, type FutureRepMaxChange } from './futureLoads';

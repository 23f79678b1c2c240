// The body feature's door for other features: the summary widget and the log's state hook,
// which the goals and reports views of a body weight read.
export { WeightInfo, type WeightInfoProps } from './components/summary';
export { useBodyWeight, type BodyWeightParams } from './hooks/useBodyWeight';
export { MEASURE_SITES, automaticConverter, type MeasureUnit } from './logic/measures';

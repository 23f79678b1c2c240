// The body feature's door for other features: the summary widget and the log's state hook,
// which the goals and reports views of a body weight read.
export { WeightInfo, type WeightInfoProps } from './components/summary';
export { useBodyWeight, type BodyWeightParams } from './hooks/useBodyWeight';
export { MEASURE_SITES, automaticConverter, type MeasureUnit } from './logic/measures';
// The month stepper and the photo pager, which the meal-photo screens share; the pager's code
// loads the first time a photo opens.
export { DateSelector, type DateSelectorProps } from './photos/DateSelector';
export { ScrollableExpandedImages } from './photos/LazyScrollableExpandedImages';
export type { ScrollableExpandedImagesProps } from './photos/ScrollableExpandedImages';
export type { ImageClickedRecord } from './logic/photoHistory';
// The pose slot with its upload rules, which the check-in's photo question shows too.
export { PhotoCard, type PhotoCardProps } from './components/PhotoCard';
export { PosePhotoViewer, type PosePhotoViewerProps } from './components/PosePhotoViewer';
export { photoAddress, uploadableOf, type PendingPhoto } from './logic/photos';

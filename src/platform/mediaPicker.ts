// The pickers and their clean-ups moved to ./media; this name stays for the callers that use it.
export {
  createMediaPicker,
  mediaPicker,
  mediaPickerControl,
  type MediaAdapter,
  type MediaAdapter as MediaPicker,
  type MediaPickerControl,
  type PickedAsset,
} from './media';

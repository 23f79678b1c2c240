// The editor's heavy part, the video preview (it brings the video library), fetched the first
// time a picked video shows; a module of its own so that tests hand it over at once.
export const loadContinueUnselectModal = () => import('./ContinueUnselectModal');

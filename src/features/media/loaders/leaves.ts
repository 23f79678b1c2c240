// The media feature's heavy parts, each fetched the first time it shows. The loaders sit in
// modules of their own, by layer, so that tests hand the parts over at once
// (`testing/loaders.ts`) and no part imports the loader of a part that imports it.
export const loadProcessingVideoModal = () => import('../processing/ProcessingVideoModal');
export const loadPlayerWebView = () => import('../players/PlayerWebView');
export const loadFileVideoView = () => import('../players/FileVideoView');

// The app's tests run over the in-memory services, as the web build does. Jest resolves
// `.native.ts` before `.ts` (it runs as iOS), so wherever a seam resolves to its phone
// implementation, the web one is given instead. A test of a phone implementation imports it
// by its full name (`./index.native`).
const path = require('node:path');

const resolveForWorklets = require('react-native-worklets/jest/resolver');

const PLATFORM = path.join(__dirname, '..', 'src', 'platform');
const IN_MEMORY = new Map(
  [
    ['notifications/index.native.ts', 'notifications/index.ts'],
    ['errorReporting/index.native.ts', 'errorReporting/index.ts'],
    ['storeVersion/index.native.ts', 'storeVersion/index.ts'],
    ['appIcon/index.native.ts', 'appIcon/index.ts'],
    ['push/index.native.ts', 'push/index.ts'],
    ['foregroundTask.native.ts', 'foregroundTask.ts'],
    ['media/index.native.ts', 'media/index.ts'],
    ['share/index.native.ts', 'share/index.ts'],
    ['videoThumbnails/index.native.ts', 'videoThumbnails/index.ts'],
    ['viewCapture/index.native.ts', 'viewCapture/index.ts'],
    ['photoLibrary/index.native.ts', 'photoLibrary/index.ts'],
    ['imageCache/index.native.ts', 'imageCache/index.ts'],
    ['health/stores.native.ts', 'health/stores.ts'],
    ['pdfViewer/index.native.tsx', 'pdfViewer/index.tsx'],
    ['linking/index.native.ts', 'linking/index.ts'],
    ['location/index.native.ts', 'location/index.ts'],
    ['chat/index.native.ts', 'chat/index.ts'],
  ].map(([native, web]) => [path.join(PLATFORM, native), path.join(PLATFORM, web)]),
);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const resolved = resolveForWorklets(request, options);
  const web = IN_MEMORY.get(resolved);
  return web && !request.endsWith('.native') ? web : resolved;
};

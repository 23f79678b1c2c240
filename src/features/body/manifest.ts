import { defineScreens } from '../../core/navigation/screenManifest';

// Body weight, measurements and progress photos, for the shell's tab stacks; each screen
// loads the first time it is opened.
export const bodyScreens = defineScreens({
  BodyWeight: { load: () => import('./screens/BodyWeightScreen') },
  ProgressPhotos: { load: () => import('./screens/ProgressPhotosScreen') },
  BodyMeasures: { load: () => import('./screens/BodyMeasuresScreen') },
  BodyMeasuresLog: { load: () => import('./screens/BodyMeasuresLogScreen') },
  HowToMeasure: { load: () => import('./screens/HowToMeasureScreen') },
  PhotoHistory: { load: () => import('./screens/PhotoHistoryScreen') },
  CompareProgressPhotos: { load: () => import('./screens/CompareProgressPhotosScreen') },
  ShareProgressPhotos: { load: () => import('./screens/ShareProgressPhotosScreen') },
});

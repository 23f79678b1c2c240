import { defineScreens } from '../../../app/routes/screenManifest';

// The check-in and cycle reports' screens, which the reports stack lists by route name.
export const checkInReportScreens = defineScreens({});

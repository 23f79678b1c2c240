/*
 * Pins the route sets of the profile, calendar and dashboard stacks and the options their screens
 * get. The option tests pass a route name and a made-up device to the option functions and compare
 * the whole content style, so an unexpected padding fails as much as a wrong colour. The results
 * also depend on the manifests and the list of tab routes, which are used as they are.
 */
import { themeStyles } from '../../ui';
import { DASHBOARD_ROUTE_NAMES } from '../../features/dashboard/manifest';
import { calendarScreenOptions, dashboardScreenOptions } from './stackOptions';
import { isFeatureScreen } from './screenRegistry';
import { CALENDAR_ROUTE_NAMES, PROFILE_ROUTE_NAMES } from './tabStacks';

const branding = { appTheme: 'light' as const };
/**
 * Both colours come from the theme itself, so the rows test which of the two a route gets, not its
 * exact shade.
 */
const page = themeStyles.bgColor({ branding }).backgroundColor;
const card = themeStyles.cardBgColor({ branding }).backgroundColor;
/**
 * Has no status bar height: only Android rows expect room at the top.
 */
const ios = { branding, bottomInset: 34, os: 'ios' };

describe('profile route set', () => {
  it('opens on the profile screen and registers 18 routes', () => {
    expect(PROFILE_ROUTE_NAMES[0]).toBe('Profile');
    // The set counts distinct names, so a route listed twice does not make up for a lost one.
    expect(new Set(PROFILE_ROUTE_NAMES).size).toBe(18);
  });

  it('draws the profile and its links with their features, not stand-ins', () => {
    const own = ['Profile', 'Contact', 'Integrations', 'ClientFeedback'];
    // A name left in this list would be a route that falls back to its placeholder.
    expect(own.filter((name) => !isFeatureScreen(name))).toEqual([]);
  });
});

describe('calendar route set', () => {
  it('opens on the calendar screen and registers 55 routes', () => {
    expect(CALENDAR_ROUTE_NAMES[0]).toBe('CalendarContainer');
    expect(new Set(CALENDAR_ROUTE_NAMES).size).toBe(55);
  });

  it.each([
    // Listed in the tab routes: the page colour and no room kept free.
    ['Notification', ios, { opacity: 1, backgroundColor: page }],
    ['Chat', ios, { opacity: 1, backgroundColor: page }],
    ['ExerciseDetails', ios, { opacity: 1, backgroundColor: card, paddingBottom: 34 }],
    [
      'ExerciseDetails',
      { ...ios, os: 'android', statusBarHeight: 24 },
      { opacity: 1, backgroundColor: card, paddingBottom: 34, paddingTop: 24 },
    ],
    // Android without a known status bar height keeps 50 free at the top.
    [
      'WorkoutStats',
      { ...ios, os: 'android' },
      { opacity: 1, backgroundColor: card, paddingBottom: 34, paddingTop: 50 },
    ],
    // A transparent modal, although listed in the tab routes.
    ['ShiftProgram', ios, { backgroundColor: 'transparent' }],
  ])('%s: %j', (name, context, contentStyle) => {
    // On Android, `ExerciseDetails` takes 34 below from the inset and 24 above from the status
    // bar; on iOS the same route gets the 34 alone.
    expect(calendarScreenOptions(name, context).contentStyle).toEqual(contentStyle);
  });

  it('slides the sheets up over the screen below, and keeps the session rating from a back swipe', () => {
    expect(calendarScreenOptions('MoveWorkout', ios)).toMatchObject({
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
    });
    expect(calendarScreenOptions('SessionRPE', ios).gestureEnabled).toBe(false);
    // The option is set only where the manifest turns the gesture off; elsewhere it is left out,
    // and the navigator's default holds.
    expect(calendarScreenOptions('ExerciseDetails', ios).gestureEnabled).toBeUndefined();
  });
});

describe('dashboard route set', () => {
  const android = { ...ios, os: 'android', statusBarHeight: 24 };

  it('opens on the dashboard, holds 65 routes and keeps the program link', () => {
    expect(DASHBOARD_ROUTE_NAMES[0]).toBe('Dashboard');
    expect(new Set(DASHBOARD_ROUTE_NAMES).size).toBe(65);
    // `arrayContaining` asks only that these three be present, wherever they stand.
    expect(DASHBOARD_ROUTE_NAMES).toEqual(
      expect.arrayContaining(['PhotoHistory', 'CompareProgressPhotos', 'ShareProgressPhotos']),
    );
    expect(DASHBOARD_ROUTE_NAMES).toContain('ProgramLibrary');
  });

  // `Notification` is on the card colour here but on the page colour in the calendar's stack,
  // because the dashboard has its own list of card routes. `Contract` is in that list and so is a
  // card on iOS too; `Guides` is not, and keeps the page colour there. `Readiness` is a card
  // because it is off the tab's first routes on Android.
  it.each([
    ['Dashboard', android, { opacity: 1, backgroundColor: page }],
    ['MyProgramsInner', android, { opacity: 1, backgroundColor: page }],
    ['Notification', android, { opacity: 1, backgroundColor: card }],
    ['Chat', android, { opacity: 1, backgroundColor: card }],
    [
      'Readiness',
      android,
      { opacity: 1, backgroundColor: card, paddingBottom: 34, paddingTop: 24 },
    ],
    ['Contract', ios, { opacity: 1, backgroundColor: card, paddingBottom: 34 }],
    ['MealPlans', ios, { opacity: 1, backgroundColor: card, paddingBottom: 34 }],
    ['Guides', ios, { opacity: 1, backgroundColor: page, paddingBottom: 34 }],
    // The library's own stack keeps the room free.
    ['ProgramLibrary', android, { opacity: 1, backgroundColor: card }],
    // The goal form: a transparent sheet over the dashboard.
    ['NewGoal', android, { backgroundColor: 'transparent' }],
  ])('%s: %j', (name, context, contentStyle) => {
    expect(dashboardScreenOptions(name, context).contentStyle).toEqual(contentStyle);
  });
});

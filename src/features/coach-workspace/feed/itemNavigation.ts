// What a tap on a feed entry opens: the client's report or calendar in the athlete stack on the
// feed's own stack, a comment thread through the client list, or the feedback inbox.
import { setDateFromNavigation } from '../../../store/app/actions';
import type { AppThunk } from '../../../store';
import { getDailyStats, getFemaleCycleLogs, getFemaleCycleSettings } from '../../../store/actions';
import { Toast } from '../../../ui/toast';
import { getUser } from '../../accounts';
import { navigationHelper, type RoutingNavigation } from '../../notifications';
import { getNutritionPlanList } from '../../nutrition';
import {
  calendarDate,
  isFeedThreadContext,
  reportParams,
  tapPathOf,
  threadRouteOf,
} from './logic/itemTargets';
import type { FeedItem } from './logic/types';
import { TranslationKeys, translate } from '../../../i18n';

export type FeedNavigation = RoutingNavigation & {
  navigate: (name: string, params?: object) => void;
};

/**
 * Makes the item's client the athlete being viewed. Without a record the path stops: the one
 * held before is another client's, whose screens would open instead.
 */
const openClient =
  (clientId: unknown): AppThunk<Promise<Record<string, unknown> | undefined>> =>
  async (dispatch) => {
    const record = await dispatch(getUser(String(clientId ?? '')));
    if (!record?._id) {
      Toast({ text: translate(TranslationKeys.COACHING_CLIENT_NOT_OPENED), type: 'danger' });
      return undefined;
    }
    return record as Record<string, unknown>;
  };

export const onReportsNavigate =
  (item: FeedItem, navigation: FeedNavigation, now: Date = new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const target = reportParams(item, now);
    if (!target) return;
    if (!(await dispatch(openClient(item.clientId)))) return;
    if (item.actionType === 'nutrients') {
      await dispatch(getNutritionPlanList(String(target.params.dateDay)));
    }
    await dispatch(getDailyStats());
    if (item.actionType === 'menstrualCycleTracking') {
      await dispatch(getFemaleCycleLogs());
      await dispatch(getFemaleCycleSettings());
    }
    navigation.navigate('AthleteRoutes', {
      screen: 'MetricsScreen',
      params: { screen: target.route, params: target.params },
    });
  };

export const onCalendarNavigate =
  (item: FeedItem, navigation: FeedNavigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await dispatch(openClient(item.clientId)))) return;
    const date = calendarDate(item);
    await dispatch(setDateFromNavigation(date ?? null));
    navigation.navigate('AthleteRoutes', {
      screen: 'Calendar',
      params: { screen: 'CalendarContainer', params: { date } },
    });
  };

/** A thread comment's route parameters; a meal or body photo's day is set for its screen. */
export function getThreadCommentRouteProps(
  action: FeedItem,
  dispatch: (thunk: ReturnType<typeof setDateFromNavigation>) => unknown,
) {
  const route = threadRouteOf(action);
  if (route?.navigationDate) void dispatch(setDateFromNavigation(route.navigationDate));
  return route?.params ?? null;
}

export const onThreadCommentPress =
  (item: FeedItem, navigation: FeedNavigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const context = item.metadata?.threadContext;
    if (!isFeedThreadContext(context)) return;
    const routeProps = getThreadCommentRouteProps(item, dispatch);
    if (!routeProps) return;
    const athlete = await dispatch(openClient(item.clientId));
    if (!athlete) return;
    await dispatch(getDailyStats());
    navigationHelper({ navigation, route: context, routeProps, isCoach: true, athlete });
  };

/** The tap on an entry; the paths run on their own and nothing waits for them. */
export const openFeedItem =
  (item: FeedItem, navigation: FeedNavigation): AppThunk<void> =>
  (dispatch) => {
    switch (tapPathOf(item)) {
      case 'feedback':
        navigation.navigate('FeedbackList');
        return;
      case 'thread':
        void dispatch(onThreadCommentPress(item, navigation));
        return;
      case 'reports':
        void dispatch(onReportsNavigate(item, navigation));
        return;
      case 'calendar':
        void dispatch(onCalendarNavigate(item, navigation));
        return;
      default:
    }
  };

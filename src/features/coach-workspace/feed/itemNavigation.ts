// What a tap on a feed entry opens: the client's report or calendar in the athlete stack on the
// feed's own stack, a comment thread through the client list, or the feedback inbox.
import { translate, TranslationKeys as K } from '../../../i18n';
import { setDateFromNavigation } from '../../../store/app/actions';
import type { AppThunk } from '../../../store';
import { getDailyStats, getFemaleCycleLogs, getFemaleCycleSettings } from '../../../store/actions';
import { Toast } from '../../../ui/toast';
import type { FeedbackRecord } from '../../../store/feedback/types';
import { getUser } from '../../accounts';
import { fetchFeedbackList } from '../../dashboard';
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
      Toast({ text: translate(K.COACH_WORKSPACE_CLIENT_NOT_OPENED), type: 'danger' });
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

/**
 * A client's "sent you feedback": the message it names, opened from the inbox as loaded now;
 * the inbox itself when the item names none or the message is not in it.
 */
export const onFeedbackPress =
  (item: FeedItem, navigation: FeedNavigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const named = item.metadata?.feedbackId;
    if (typeof named !== 'string' || !named) {
      navigation.navigate('FeedbackList');
      return;
    }
    let inbox: FeedbackRecord[] = [];
    try {
      inbox = await dispatch(fetchFeedbackList());
    } catch {
      // The failure policy has it; the inbox shows what it holds.
    }
    const feedback = Array.isArray(inbox) ? inbox.find((entry) => entry._id === named) : undefined;
    if (feedback) navigation.navigate('FeedbackDetails', { feedback });
    else navigation.navigate('FeedbackList');
  };

/** The tap on an entry; the paths run on their own and nothing waits for them. */
export const openFeedItem =
  (item: FeedItem, navigation: FeedNavigation): AppThunk<void> =>
  (dispatch) => {
    switch (tapPathOf(item)) {
      case 'feedback':
        void dispatch(onFeedbackPress(item, navigation));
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

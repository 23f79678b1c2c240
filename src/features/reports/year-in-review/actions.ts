// Fetching the year's figures and reporting a shared picture. Both only log a failure: the
// flow shows what it has (zeros before any answer) and a share report is never retried.
import * as yearInReviewApi from '../../../core/api/endpoints/yearInReview';
import type { AppThunk } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { setYearInReview, yearInReviewLoading } from '../../../store/yearInReview/actions';
import type { YearInReviewStats } from '../../../store/yearInReview/types';
import { withoutUnset, type YearInReviewShareEvent } from './shareEvent';
import { yearUnderReview } from './stats';

export { setYearInReview, yearInReviewLoading };

/** The figures of the year under review into the `yearInReview` slice. */
export const getYearInReview = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { coachUser, user } = getState().auth;
  dispatch(yearInReviewLoading());
  // Unset ids stay out of the query: an athlete sends no coach.
  const query = {
    ...(coachUser?._id ? { coachId: coachUser._id } : {}),
    year: yearUnderReview(),
    ...(user?._id ? { athleteId: user._id } : {}),
  };
  try {
    const answer = await yearInReviewApi.fetchYear<{ yearInReview?: YearInReviewStats }>(
      query,
      tokenGetter(getState),
    );
    dispatch(setYearInReview(answer?.yearInReview ?? null));
  } catch (error) {
    console.log('Fetching the year in review failed', error);
  } finally {
    dispatch(yearInReviewLoading(false));
  }
};

/** Tells the backend a picture was shared. */
export const shareSucess =
  (data: YearInReviewShareEvent): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      await yearInReviewApi.reportShare({ data: withoutUnset(data) }, tokenGetter(getState));
    } catch (error) {
      console.log('Reporting the year in review share failed', error);
    }
  };

import { memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useStore } from 'react-redux';

import { setCurrentDate } from '../../../store/app/actions';
import { useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import {
  changeField,
  destroyForm,
  selectForm,
  useForm,
  useFormValues,
  type FormValues,
} from '../../../store/form';
import { type Branding } from '../../../ui';
import { EmailPage } from './EmailPage';
import { FormFirstPage } from './FormFirstPage';
import { FormBackground } from './frame';
import {
  checkConfirmCode,
  clearOnboarding as clearOnboardingAction,
  forgotPassword,
  getUserStatus,
  resendCode,
  setPage,
  signInFromWizard,
  submitOnboarding,
} from './onboardingActions';
import { isRepMaxPageSkipped } from './repMax';
import { SIGN_IN_REJECTED_FOR, SIGN_UP_FORM } from './signUpForm';
import {
  DetailsPage,
  FormSecondPage,
  FormThirdPage,
  LoadingComponent,
  ParqPage,
  prefetchSignUpPages,
  RepMaxPage,
} from './signUpPages';
import { getStyles } from './styles';
import type { ContactNavigation } from './StatusNotices';
import { deviceTimeZoneCode } from './timeZones';
import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';
import { useGeneration } from './useGeneration';
import { useWizardBranding } from './wizardBranding';
import { validate } from './validate';
import {
  nextPage as pageAfter,
  onSignUpPath,
  previousPage as pageBefore,
  wizardView,
} from './wizardPages';
import type { UserStatus } from '../../../store/onboarding/types';
import { isMetric } from '../../../store/units/units';

const selectOnboarding = (state: RootState) => state.onboarding;
const selectInvalidSignIn = (state: RootState) => state.auth.invalidSignIn;
// Only what the pages use of the coach's settings: the sign-in stores new settings under the
// password page, which need not redraw it.
const selectRepMaxSkipped = (state: RootState) => isRepMaxPageSkipped(state.auth.coachSettings);
const selectHideRepMax = (state: RootState) => Boolean(state.auth.coachSettings.hideRepMaximums);
const selectCollectRepMax = (state: RootState) => state.auth.coachSettings.collectRepMax;

type Connected = {
  invalidSignIn: boolean;
  page: number;
  userStatus: UserStatus | null;
  invalidCode: boolean;
  forgotPassword: boolean;
  loading: boolean;
  selectedLanguage: string | null;
  branding: Branding;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pages and the screen's own state, which last while the connected values stay. */
function WizardPages({
  connected,
  formValues,
  navigation,
}: {
  connected: Connected;
  formValues: FormValues;
  navigation: ContactNavigation;
}) {
  const dispatch = useAppDispatch();
  const repMaxSkipped = useAppSelector(selectRepMaxSkipped);
  const hideRMs = useAppSelector(selectHideRepMax);
  const collectRepMax = useAppSelector(selectCollectRepMax);
  const [emailRequest, setEmailRequest] = useState(false);
  const [loadingPassword, setLoadingPassword] = useState(false);
  const [showNextButton, setShowNextButton] = useState(true);
  const { page, branding, userStatus } = connected;
  const email = text(formValues.email);

  // Handlers read the form when they run, so that they stay the same while the user types
  // and the pages they are handed to need not redraw.
  const store = useStore<RootState>();
  const current = useCallback(
    () => store.getState().form[SIGN_UP_FORM]?.values ?? ({} as FormValues),
    [store],
  );

  const onEmailSubmit = useCallback(async () => {
    setEmailRequest(true);
    // After a failed lookup the button stays, so the address can be sent again.
    await dispatch(getUserStatus(current().email, page + 1));
    setEmailRequest(false);
  }, [current, dispatch, page]);
  const handleLogin = useCallback(async () => {
    setLoadingPassword(true);
    Keyboard.dismiss();
    // The calendar opens on today after the sign-in.
    void dispatch(setCurrentDate(new Date()));
    const { email: address, loginPassword } = current();
    await dispatch(signInFromWizard(address, loginPassword));
    setLoadingPassword(false);
  }, [current, dispatch]);
  const handleForgotPassword = useCallback(
    () => void dispatch(forgotPassword(current().email, page + 1)),
    [current, dispatch, page],
  );
  const handleResendCode = useCallback(
    () => void dispatch(resendCode(current().email)),
    [current, dispatch],
  );
  const onConfirmCodeSubmit = useCallback(
    (language: string | null) => {
      const { email: address, confirmCode } = current();
      void dispatch(checkConfirmCode({ email: address, confirmCode }, page + 1, language));
    },
    [current, dispatch, page],
  );
  const onFormSubmit = useCallback(
    (values: FormValues) => {
      void dispatch(submitOnboarding(values));
    },
    [dispatch],
  );
  const clearOnboarding = useCallback(() => {
    dispatch(clearOnboardingAction());
    dispatch(destroyForm(SIGN_UP_FORM));
  }, [dispatch]);
  const nextPage = useCallback(
    () => void dispatch(setPage(pageAfter(page, repMaxSkipped))),
    [dispatch, page, repMaxSkipped],
  );
  const previousPage = useCallback(
    () => void dispatch(setPage(pageBefore(page, repMaxSkipped))),
    [dispatch, page, repMaxSkipped],
  );

  const common = { page, previousPage, branding };
  switch (wizardView(connected)) {
    case 'loading':
      return (
        <View style={getStyles(branding).container}>
          <FormBackground>
            <LoadingComponent branding={branding} />
          </FormBackground>
        </View>
      );
    case 'nonExistent':
    case 'coachAccount':
    case 'verification':
    case 'password':
      return (
        <FormFirstPage
          {...common}
          handleForgotPassword={handleForgotPassword}
          handleResendCode={handleResendCode}
          handleLogin={handleLogin}
          onConfirmCodeSubmit={onConfirmCodeSubmit}
          invalidSignIn={connected.invalidSignIn}
          invalidCode={connected.invalidCode}
          selectedLanguage={connected.selectedLanguage}
          userStatus={userStatus}
          email={email}
          showNextButton={showNextButton}
          setShowNextButton={setShowNextButton}
          navigation={navigation}
          loadingPassword={loadingPassword}
        />
      );
    case 'resetNotice':
    case 'createPassword':
      return (
        <FormSecondPage
          {...common}
          onSubmit={nextPage}
          email={email}
          forgotPassword={connected.forgotPassword}
          clearOnboarding={clearOnboarding}
        />
      );
    case 'names':
      return <FormThirdPage {...common} onSubmit={nextPage} />;
    case 'details':
      return <DetailsPage {...common} onSubmit={nextPage} />;
    case 'repMax':
      return (
        <RepMaxPage
          {...common}
          onSubmit={nextPage}
          hideRMs={hideRMs}
          collectRepMax={collectRepMax}
          unitRef={isMetric(formValues.units) ? 'Kg' : 'Lbs'}
        />
      );
    case 'parq':
      return <ParqPage {...common} onSubmit={onFormSubmit} />;
    default:
      return (
        <EmailPage
          branding={branding}
          emailRequest={emailRequest}
          showNextButton={showNextButton}
          onEmailSubmit={onEmailSubmit}
          onGetHelp={(typed) => navigation.navigate('Contact', { email: typed })}
        />
      );
  }
}

/**
 * Fills the form's time zone with the device's own once a page of the sign-up is drawn and
 * idle, and again whenever the form opens afresh there. Only a sign-up sends it, and reading
 * the zone starts the browser's date-formatting service, slow the first time: read on the
 * e-mail page, it came while the user typed the password, or just after a sign-in was sent.
 */
function useDeviceTimeZone(signingUp: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const missing = useAppSelector((state) => {
    const form = selectForm(state, SIGN_UP_FORM);
    return form !== undefined && form.values.timeZone === undefined;
  });
  useEffect(() => {
    if (!missing || !signingUp) return undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      const form = selectForm(store.getState(), SIGN_UP_FORM);
      if (live && form && form.values.timeZone === undefined) {
        dispatch(changeField(SIGN_UP_FORM, 'timeZone', deviceTimeZoneCode()));
      }
    });
    return () => {
      live = false;
    };
  }, [missing, signingUp, dispatch, store]);
}

/**
 * The signed-out wizard. It opens the form "signUp" and keeps it across its pages; the pages
 * start afresh whenever one of the values they are drawn from changes, but not as the user
 * types. It is kept from redraws of the stack around it (the sign-in's answers change what
 * the root navigator holds while the password page is still up) and redraws on its own values.
 */
export const OnboardingScreen = memo(function OnboardingScreen({
  navigation,
}: {
  navigation: ContactNavigation;
}) {
  const { language } = useTranslation();
  // A new function per language, so that messages already worked out are made again in it.
  const localizedValidate = useMemo(() => {
    void language;
    return (values: FormValues) => validate(values);
  }, [language]);
  const initialValues = useMemo(() => ({ units: 'metric', preferredLoadInput: 'weight' }), []);
  useForm(SIGN_UP_FORM, { initialValues, validate: localizedValidate, destroyOnUnmount: false });
  const onboarding = useAppSelector(selectOnboarding);
  useDeviceTimeZone(onSignUpPath(onboarding.page, onboarding.userStatus));
  const rejected = useAppSelector(selectInvalidSignIn);
  const branding = useWizardBranding();
  const formValues = useFormValues(SIGN_UP_FORM);
  // A rejected sign-in counts only for the address it was made with.
  const invalidSignIn =
    rejected &&
    text(formValues[SIGN_IN_REJECTED_FOR]) !== '' &&
    formValues[SIGN_IN_REJECTED_FOR] === formValues.email;

  const connected: Connected = {
    invalidSignIn,
    page: onboarding.page,
    userStatus: onboarding.userStatus,
    invalidCode: onboarding.invalidCode,
    forgotPassword: onboarding.forgotPassword,
    loading: onboarding.loading,
    selectedLanguage: onboarding.selectedLanguage,
    branding,
  };
  const generation = useGeneration([
    connected.invalidSignIn,
    connected.page,
    connected.userStatus,
    connected.invalidCode,
    connected.forgotPassword,
    connected.branding,
    connected.loading,
    connected.selectedLanguage,
  ]);
  const stableNavigation = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );

  // The sign-up road's pages come after the first page is drawn (in the browser, on demand).
  useEffect(() => prefetchSignUpPages(), []);

  return (
    <Suspense fallback={<View style={getStyles(branding).container} />}>
      <WizardPages
        key={generation}
        connected={connected}
        formValues={formValues}
        navigation={{ navigate: stableNavigation }}
      />
    </Suspense>
  );
});

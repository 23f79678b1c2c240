// Phones have the sign-up pages in the one bundle; the browser loads them on demand
// (signUpPages.web.ts).
export {
  DetailsPage,
  FormSecondPage,
  FormThirdPage,
  LoadingComponent,
  ParqPage,
  RepMaxPage,
} from './signUpPageComponents';

/** Nothing to fetch ahead on a phone. */
export function prefetchSignUpPages(): void {}

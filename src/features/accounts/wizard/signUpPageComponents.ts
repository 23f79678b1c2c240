// The wizard's pages after the e-mail and password pages, and its loading screen: the sign-up
// road. The browser fetches them together, after the first page is on screen (signUpPages.web.ts),
// and their English texts with them: the first load leaves those out.
export { signUpTexts } from '../../../i18n/en/signUp';
export { FormFourthPage as DetailsPage } from './DetailsPage';
export { FormSecondPage } from './FormSecondPage';
export { FormThirdPage } from './FormThirdPage';
export { LoadingComponent } from './LoadingComponent';
export { FormFifthPage as ParqPage } from './ParqPage';
export { FormFourthPage as RepMaxPage } from './RepMaxPage';

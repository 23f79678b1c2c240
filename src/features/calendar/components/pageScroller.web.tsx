import { ScrollView } from 'react-native';

/** The scroller of the calendar's lists: on the web its scroll events go to a plain handler. */
export const PageScroller = ScrollView;

// The month as a route of its own. The calendar screen draws the month view inline, so the
// bundler keeps that view with the code chunks share; imported through this module, the route
// is a chunk of its own, and the tabs that list it fetch the view only when it opens.
export { default } from '../components/month/MonthViewScreen';

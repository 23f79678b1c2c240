// The update is drawn, and its layout effects run, before this returns, rather than in a task
// of React's own after whatever the page has queued first.
export { flushSync as drawNow } from 'react-dom';

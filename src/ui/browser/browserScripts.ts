/**
 * Scripts put into the web app's pages after each load.
 *
 * Android: a page's one-argument `window.postMessage` goes to the app. A message posted before
 * the app's bridge is there waits two seconds and is sent again, with a line in the page's
 * console each time; posts with a target origin stay the page's own.
 */
export const ANDROID_MESSAGE_RETRY = `(function () {
  var pagePost = window.postMessage;
  function send(message) {
    var bridge = window.ReactNativeWebView;
    if (!bridge) {
      setTimeout(function () {
        console.log('window.postMessage not ready');
        send(message);
      }, 2000);
      return;
    }
    bridge.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  }
  window.postMessage = function (message) {
    if (arguments.length > 1) return pagePost.apply(window, arguments);
    send(message);
  };
})();
true;`;

/** iOS: the page keeps its scale; pinching does not zoom it. */
export const IOS_NO_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

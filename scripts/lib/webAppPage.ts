import { createServer, type Server } from 'node:http';

/** Where the "local" build finds the web app's pages. */
export const WEB_APP_PORT = 3002;

// The strength-metrics page of the web app, as far as the app relies on it: it reads who is
// signed in from its query, and posts "navigate" when it opens a section and "navigate-main"
// when it is back on its start view. The session is never written into the page.
const METRICS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Strength metrics</title>
<style>
  body { font-family: sans-serif; margin: 16px; background: #111; color: #fff; }
  button { font-size: 16px; padding: 10px 14px; margin-top: 12px; }
  [hidden] { display: none; }
</style>
</head>
<body>
<main id="start">
  <h1>Strength metrics</h1>
  <p id="who"></p>
  <button id="open-section" type="button">Squat</button>
</main>
<section id="section" hidden>
  <h2>Squat</h2>
  <button id="back-main" type="button">All metrics</button>
</section>
<script>
  var query = new URLSearchParams(location.search);
  var signedIn = Boolean(query.get('auth')) && Boolean(query.get('id'));
  document.getElementById('who').textContent = signedIn
    ? 'Signed in as ' + query.get('id')
    : 'Not signed in';
  function post(type) {
    var message = JSON.stringify({ type: type, message: type });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  document.getElementById('open-section').onclick = function () {
    document.getElementById('start').hidden = true;
    document.getElementById('section').hidden = false;
    post('navigate');
  };
  document.getElementById('back-main').onclick = function () {
    document.getElementById('section').hidden = true;
    document.getElementById('start').hidden = false;
    post('navigate-main');
  };
</script>
</body>
</html>
`;

/**
 * The web app's stand-in for "local": its strength-metrics page only. Request addresses are
 * not logged, since the page's query carries the session.
 */
export function startWebAppPage(port = WEB_APP_PORT): Promise<Server> {
  const server = createServer((request, response) => {
    let path = '';
    try {
      path = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      path = '';
    }
    if (request.method !== 'GET' || path !== '/dashboard/metrics') {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }
    response
      .writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'referrer-policy': 'no-referrer',
      })
      .end(METRICS_PAGE);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is in use: stop whatever holds it (another npm start?)`)
          : error,
      );
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

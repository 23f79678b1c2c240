import { render, screen } from '@testing-library/react-native';

import PlayerWebView from './PlayerWebView.native';

// The platform's web view, drawn as a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outside variables aren't available.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

describe('PlayerWebView on phones', () => {
  it("opens only the page itself and the video's and host's origins", () => {
    render(
      <PlayerWebView
        html="<html></html>"
        baseUrl="https://www.loom.com/"
        allowedOrigins={['https://cdn.test', 'https://www.loom.com']}
        style={{}}
      />,
    );
    const view = screen.getByTestId('video-player-web-view');
    expect(view.props.source).toEqual({ html: '<html></html>', baseUrl: 'https://www.loom.com/' });
    expect(view.props.originWhitelist).toEqual(['https://cdn.test', 'https://www.loom.com']);
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(
      [
        'about:blank',
        'https://www.loom.com/',
        'https://cdn.test/v/a.mp4',
        'https://evil.test/phish',
        'http://cdn.test/v/a.mp4',
        'intent://x#Intent;end',
      ].map(allows),
    ).toEqual([true, true, true, false, false, false]);
  });
});

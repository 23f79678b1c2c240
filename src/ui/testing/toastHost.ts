// The toast host as tests see it: `jest.mock('react-native-toast-message', () =>
// require('<path>/ui/testing/toastHost').toastHostForTests())`, then `shownToasts()`.

export function toastHostForTests() {
  return { __esModule: true, default: { show: jest.fn(), hide: jest.fn() } };
}

export type ShownToast = { text: string; type: string; position: string; duration: number };

type ShowArgument = { text1: string; type: string; position: string; visibilityTime: number };

// Read when asked: this module is loaded by the mock's own factory, before the mock exists.
const hostShow = () =>
  jest.requireMock<{ default: { show: jest.Mock<void, [ShowArgument]> } }>(
    'react-native-toast-message',
  ).default.show;

export function shownToasts(): ShownToast[] {
  return hostShow().mock.calls.map(([shown]) => ({
    text: shown.text1,
    type: shown.type,
    position: shown.position,
    duration: shown.visibilityTime,
  }));
}

export function clearToasts(): void {
  hostShow().mockClear();
}

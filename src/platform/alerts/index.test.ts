/*
 * Checks that `alerts` hands a call unchanged to the system alert on phones and turns it into a
 * browser question in the web build. The choice is made once, while the module loads, so each test
 * requires the module itself after its mocks are in place.
 */
import { Alert } from 'react-native';

describe('alerts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands phones’ alerts to the system alert whole', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { alerts } = require('.') as typeof import('.');
    const choices = [{ text: 'A' }, { text: 'B' }, { text: 'C', style: 'cancel' as const }];
    alerts.alert('Title', 'Message', choices, { cancelable: false });
    expect(system).toHaveBeenCalledWith('Title', 'Message', choices, { cancelable: false });
  });

  it('uses the browser’s dialogs in the web build', () => {
    const confirm = jest.fn(() => true);
    Object.assign(globalThis, { confirm });
    // The index has to load again to see the changed `Platform.OS`; a copy already loaded would
    // keep the phones' alerts.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const { alerts } = require('.') as typeof import('.');
      const onPress = jest.fn();
      alerts.alert('Title', undefined, [{ text: 'A', onPress }, { text: 'B' }]);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalled();
    });
  });
});

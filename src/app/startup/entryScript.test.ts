/*
 * Runs the entry script with dependencies that write their name to a list instead of acting, so
 * that the order of start-up and the choice to start the inspector can be read from that list. The
 * push double is real enough to deliver a background message to the handler that the script
 * registered.
 */
import { createMemoryPush } from '../../platform/push';
import type { Environment } from '../../core/EnvironmentConfig';
import { BACKGROUND_MESSAGE_TEXT, IGNORED_WARNINGS, runEntryScript } from './entryScript';

/**
 * The environment defaults to development, where the flag alone decides whether the inspector
 * starts.
 */
function run(flag: string | null | undefined, environment: Environment = 'development') {
  const push = createMemoryPush();
  const steps: string[] = [];
  runEntryScript({
    push: {
      // Notes the step and then passes the handler on, since the double could not deliver a
      // message to it otherwise.
      setBackgroundMessageHandler: (handler) => {
        steps.push('background handler');
        push.setBackgroundMessageHandler(handler);
      },
    },
    ignoreLogs: (patterns) => steps.push(`ignore ${patterns.join(' | ')}`),
    readNetworkLoggerFlag: () => flag,
    environment,
    startNetworkInspector: () => steps.push('network inspector'),
    prepareFirstScreen: () => steps.push('first screen'),
    registerRoot: () => steps.push('register root'),
  });
  return { push, steps };
}

describe('the entry script', () => {
  it('wires the background handler, the warnings and the inspector before registering the root', () => {
    // Comparing the whole list pins the order and also rules out an extra or repeated step.
    expect(run('true').steps).toEqual([
      'background handler',
      `ignore ${IGNORED_WARNINGS.join(' | ')}`,
      'network inspector',
      'first screen',
      'register root',
    ]);
  });

  it('only logs a message that arrives in the background', async () => {
    // Keeps the message out of the test output while still recording the call; it is restored
    // below so that later tests get the real console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With no flag stored the handler is still registered, as that step does not depend on the
    // inspector.
    const { push } = run(null);
    const message = { data: { navigate_to: 'chat' } };
    expect(await push.control.deliverBackground(message)).toBe(true);
    expect(log).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TEXT, message);
    log.mockRestore();
  });

  // Each row: the stored flag, the build environment, whether the inspector starts.
  it.each<[string | null | undefined, Environment, boolean]>([
    ['true', 'development', true],
    ['true', 'local', true],
    ['true', 'staging', true],
    // Production builds never record traffic, whoever flipped the hidden switch.
    ['true', 'production', false],
    ['TRUE', 'development', false],
    ['1', 'development', false],
    ['', 'development', false],
    [null, 'development', false],
    [undefined, 'development', false],
  ])('flag %p in %s starts the inspector: %p', (flag, environment, starts) => {
    // Looks for this one step only, because the other steps run whatever the flag says.
    expect(run(flag, environment).steps.includes('network inspector')).toBe(starts);
  });
});

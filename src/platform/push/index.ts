import { createMemoryPush, type PushControl } from './memoryPush';
import type { PushMessaging } from './types';

export type { BackgroundPushHandler, PushListener, PushMessage, PushMessaging } from './types';
export { createMemoryPush, type PushControl } from './memoryPush';

const service = createMemoryPush();

/** The app's push messaging: no service reaches this build (see memoryPush.ts). */
export const pushMessaging: PushMessaging = service;

/** Delivers messages and tokens in this build, for tests and a developer in the debugger. */
export const pushControl: PushControl = service.control;

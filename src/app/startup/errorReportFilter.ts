import type { ErrorReport } from '../../platform/errorReporting';

export type BeforeSendDeps = {
  isDevelopmentBuild: boolean;
  /** Asked for every report that gets this far; the answer is awaited. */
  isEmulator: () => Promise<boolean>;
};

type Described = { message: string; type: string };

function describe(error: unknown): Described {
  if (error === null || typeof error !== 'object') {
    return { message: typeof error === 'string' ? error : '', type: '' };
  }
  const { message, name } = error as { message?: unknown; name?: unknown };
  return {
    message: typeof message === 'string' ? message : '',
    type: typeof name === 'string' ? name : '',
  };
}

const isClientFailure = (contexts: ErrorReport['contexts']) => {
  const request = contexts.api_request as { statusCode?: unknown } | undefined;
  const status = request?.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 499;
};

/**
 * Drops reports that say nothing about a fault of the app: anything from a development build
 * or an emulator, lost connectivity, time-outs, and requests the backend refused (4xx). Every
 * other report is sent as it is.
 */
export function createBeforeSend({ isDevelopmentBuild, isEmulator }: BeforeSendDeps) {
  return async function beforeSend(report: ErrorReport): Promise<ErrorReport | null> {
    if (isDevelopmentBuild) return null;
    if (await isEmulator()) return null;
    const { message, type } = describe(report.error);
    if (
      message.includes('Network Error') ||
      message.includes('Network request failed') ||
      type === 'Network Error'
    ) {
      return null;
    }
    if (message.includes('timeout') || message.includes('ECONNABORTED')) return null;
    if (isClientFailure(report.contexts)) return null;
    return report;
  };
}

// What the accounts actions read of a failed request.

/** The backend's own text of a failure, when the answer carries one. */
export function backendMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { error?: { message?: unknown } } } } | null)
    ?.response?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The HTTP status of a failed request, when there was an answer. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

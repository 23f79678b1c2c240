// The sign-in's requests as a waterfall, and the chain of them that must go one after another:
// each needs something the one before answered (the session token, then the user's record and
// its coach link, then the coach's organisation owner for the lists).

/** One request, its start and its end in ms from the password's press. */
export type WaterfallRequest = { path: string; start: number; end: number };

export type Chained = {
  /** The chain's total: the sum of its requests' times, with no gap counted between them. */
  ms: number;
  /** The requests on it, in order. */
  on: WaterfallRequest[];
};

const took = (request: WaterfallRequest | undefined) => (request ? request.end - request.start : 0);

/**
 * The chained requests' critical path: the sign-in (`login`), then the user's record
 * (`user/<id>`), then the plan's records together (the coach's `user/<id>`, the
 * `organization-owner`), then the lists (`widget…`, `workflow…`), which wait for the owner
 * only when there is one to wait for.
 */
export function chainedPath(requests: WaterfallRequest[]): Chained {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const login = byStart.find((request) => request.path === 'login');
  if (!login) return { ms: 0, on: [] };
  const after = (request: WaterfallRequest) =>
    byStart.filter((other) => other !== request && other.start >= request.end - 1);
  const user = after(login).find((request) => request.path.startsWith('user/'));
  if (!user) return { ms: took(login), on: [login] };
  const later = after(user);
  const coach = later.find(
    (request) => request.path.startsWith('user/') && request.path !== user.path,
  );
  const owner = later.find((request) => request.path.startsWith('organization-owner'));
  const lists = ['widget', 'workflow']
    .map((name) =>
      byStart.find((request) => request.path.startsWith(name) && request.start >= user.end - 1),
    )
    .filter((request): request is WaterfallRequest => request !== undefined);
  const longestList = lists.reduce<WaterfallRequest | undefined>(
    (longest, request) => (took(request) > took(longest) ? request : longest),
    undefined,
  );
  const branches: WaterfallRequest[][] = [
    coach ? [coach] : [],
    owner ? [owner, ...(longestList ? [longestList] : [])] : longestList ? [longestList] : [],
  ];
  const sum = (chain: WaterfallRequest[]) =>
    chain.reduce((total, request) => total + took(request), 0);
  const longest = branches.reduce((best, chain) => (sum(chain) > sum(best) ? chain : best), []);
  const on = [login, user, ...longest];
  return { ms: sum(on), on };
}

/** The waterfall as lines: each request's start and end, the chained ones marked. */
export function waterfallLines(requests: WaterfallRequest[], chained: Chained): string[] {
  const marked = new Set(chained.on);
  return [...requests]
    .sort((a, b) => a.start - b.start)
    .map(
      (request) =>
        `${marked.has(request) ? '*' : ' '} ${String(Math.round(request.start)).padStart(6)} → ${String(
          Math.round(request.end),
        ).padStart(6)} ms  ${request.path}`,
    );
}

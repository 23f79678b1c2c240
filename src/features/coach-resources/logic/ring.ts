import { isAthleteNew } from '../../accounts';
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';
import type { Workflow } from '../../../store/workflow/types';

/**
 * Whether the dashboard header shows the getting-started ring: while the workflow is open,
 * and for a one-to-one athlete only when they were invited after it was published.
 */
export function showsProgressRing(
  account: User | null | undefined,
  workflow: Workflow | undefined,
  done: boolean,
): boolean {
  if (!workflow || done) return false;
  if (getUserAccess(account) === 'dravin') {
    return isAthleteNew(account, workflow as { publishedAt?: string | null });
  }
  return true;
}

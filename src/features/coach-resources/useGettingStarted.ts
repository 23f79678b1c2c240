import { useMemo } from 'react';

import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { Workflow, WorkflowOption, WorkflowProgress } from '../../store/workflow/types';

export type GettingStarted = {
  workflow?: Workflow;
  workflowProgress?: WorkflowProgress;
  publishedOptions: WorkflowOption[];
  completed: WorkflowOption[];
  tasks: WorkflowOption[];
  done: boolean;
};

/** The coach's getting-started workflow and how far the athlete got through its tasks. */
export function gettingStartedOf(
  list: readonly Workflow[],
  progress: readonly WorkflowProgress[],
): GettingStarted {
  const workflow = list.find((entry) => entry.type === 'getting-started');
  const workflowProgress = workflow
    ? progress.find((entry) => entry.workflow === workflow._id)
    : undefined;
  const publishedOptions = Object.entries(workflow?.options ?? {})
    .filter(([name, option]) => name !== 'welcomeVideo' && option?.status === 'published')
    .map(([, option]) => option);
  const finished = new Set(workflowProgress?.completed ?? []);
  const completed = publishedOptions.filter((option) => finished.has(option._id));
  const tasks = publishedOptions.filter((option) => !finished.has(option._id));
  const done =
    Boolean(workflow) &&
    publishedOptions.length > 0 &&
    completed.length === publishedOptions.length;
  return { workflow, workflowProgress, publishedOptions, completed, tasks, done };
}

const selectWorkflows = (state: RootState) => state.workflow.list;
const selectProgress = (state: RootState) => state.workflow.progress;

export function useGettingStarted(): GettingStarted {
  const list = useAppSelector(selectWorkflows);
  const progress = useAppSelector(selectProgress);
  return useMemo(() => gettingStartedOf(list, progress), [list, progress]);
}

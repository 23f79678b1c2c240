import { useMemo } from 'react';

import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { Workflow, WorkflowOption, WorkflowProgress } from '../../store/workflow/types';

/** A published option with its key in the workflow's options. */
export type OptionEntry = WorkflowOption & { key: string };

export type GettingStarted = {
  workflow?: Workflow;
  workflowProgress?: WorkflowProgress;
  publishedOptions: OptionEntry[];
  completed: OptionEntry[];
  tasks: OptionEntry[];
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
    .map(([key, option]): OptionEntry => ({ ...option, key }));
  const finished = new Set(workflowProgress?.completed ?? []);
  const completed = publishedOptions.filter((option) => finished.has(option._id));
  const tasks = publishedOptions.filter((option) => !finished.has(option._id));
  // A workflow whose options are all unpublished is done at once; one without an options
  // record never is.
  const done = Boolean(workflow?.options) && completed.length === publishedOptions.length;
  return { workflow, workflowProgress, publishedOptions, completed, tasks, done };
}

const selectWorkflows = (state: RootState) => state.workflow.list;
const selectProgress = (state: RootState) => state.workflow.progress;

export function useGettingStarted(): GettingStarted {
  const list = useAppSelector(selectWorkflows);
  const progress = useAppSelector(selectProgress);
  return useMemo(() => gettingStartedOf(list, progress), [list, progress]);
}

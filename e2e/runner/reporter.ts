import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import type {
  Reporter,
  TestCase,
  TestError,
  TestResult,
  TestStep,
} from '@playwright/test/reporter';

import { ROOT } from '../../scripts/lib/webBuild';
import { RESULTS } from './paths';

type Failure = {
  name: string;
  step?: string;
  at?: string;
  error: string;
  waitingFor?: string;
  files: string[];
};

/** The innermost step that failed: the call that was going on when the journey broke. */
export function failingStep(steps: TestStep[]): TestStep | undefined {
  for (const step of steps) {
    if (!step.error) continue;
    return failingStep(step.steps) ?? step;
  }
  return undefined;
}

/**
 * The journeys' own lines on the way to the fault, innermost first (a helper's line, then the
 * journey's call of it), from the error's stack.
 */
export function journeyLine(error: TestError | undefined): string | undefined {
  const frames = (error?.stack ?? '')
    .split('\n')
    .map((line) => /^\s+at .*?\(?((?:\/|[A-Za-z]:)[^():]+):(\d+):\d+\)?$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .filter((match) => !/node_modules/.test(match[1]));
  const specs = frames.filter((match) => /[/\\]e2e[/\\]specs[/\\]/.test(match[1]));
  const chosen = (specs.length > 0 ? specs : frames).slice(0, 3);
  if (chosen.length === 0) return undefined;
  return chosen.map((match) => `${relative(ROOT, match[1])}:${match[2]}`).join(' ← ');
}

const firstLine = (text: string | undefined) =>
  (text ?? 'failed')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((line) => line.trim() !== '')
    ?.trim() ?? 'failed';

/** What a timed-out call was waiting for (its locator), from Playwright's message. */
const waitedFor = (message: string | undefined) =>
  (message ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim().replace(/^- /, ''))
    .find((line) => line.startsWith('waiting for '));

/**
 * Ends the run on what a person needs: each failed journey with the step it broke on, its
 * error and where its trace and screenshot are; then the counts, also written for `npm test`.
 */
export default class ClosingLines implements Reporter {
  private passed = 0;
  private failures: Failure[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    if (result.status === 'passed') {
      this.passed += 1;
      return;
    }
    const step = failingStep(result.steps);
    this.failures.push({
      name: test.title,
      step: step?.title,
      at:
        journeyLine(result.error) ??
        (step?.location && `${relative(ROOT, step.location.file)}:${step.location.line}`),
      error:
        result.status === 'timedOut'
          ? `timed out (${firstLine(result.error?.message)})`
          : firstLine(result.error?.message),
      waitingFor: waitedFor(result.error?.message),
      files: result.attachments
        .filter((attachment) => attachment.path)
        .map((attachment) => `${attachment.name}: ${relative(ROOT, attachment.path as string)}`),
    });
  }

  onEnd(): void {
    const failed = this.failures.length;
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, JSON.stringify({ passed: this.passed, failed }));
    const lines = ['', `Browser tests: ${this.passed} passed, ${failed} failed`];
    for (const failure of this.failures) {
      lines.push(`  ✗ ${failure.name}: ${failure.error}`);
      if (failure.step) lines.push(`      step: ${failure.step}`);
      if (failure.waitingFor) lines.push(`      ${failure.waitingFor}`);
      if (failure.at) lines.push(`      at:   ${failure.at}`);
      for (const file of failure.files) lines.push(`      ${file}`);
    }
    if (failed > 0) lines.push('  (a trace opens with: npx playwright show-trace <trace.zip>)');
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}

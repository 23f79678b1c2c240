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

type Failure = { name: string; step?: string; at?: string; error: string; files: string[] };

/** The innermost step that failed: the call that was going on when the journey broke. */
export function failingStep(steps: TestStep[]): TestStep | undefined {
  for (const step of steps) {
    if (!step.error) continue;
    return failingStep(step.steps) ?? step;
  }
  return undefined;
}

/** The journey's own line nearest the fault, from the error's stack. */
export function journeyLine(error: TestError | undefined): string | undefined {
  const frames = (error?.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  const ours = frames.map((line) => /\(?((?:\/|[A-Za-z]:)[^():]+):(\d+):\d+\)?$/.exec(line));
  const spec = ours.find((match) => match && /[/\\]e2e[/\\]specs[/\\]/.test(match[1]));
  const any = ours.find((match) => match && !/node_modules/.test(match[1]));
  const match = spec ?? any;
  return match ? `${relative(ROOT, match[1])}:${match[2]}` : undefined;
}

const firstLine = (text: string | undefined) =>
  (text ?? 'failed')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((line) => line.trim() !== '')
    ?.trim() ?? 'failed';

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

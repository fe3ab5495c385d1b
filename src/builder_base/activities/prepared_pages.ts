import { useEffect } from 'react';

import { whenIdle } from '@/platform/task_break';

import { whenFirstScreenSettled } from '../widgets/dashboard_elements/first_screen';
import type { BaseActivity } from './base_activity';

const noSteps: readonly (() => unknown)[] = [];

/**
 * Once the first screen has settled, runs the activities' preparation steps,
 * each kind's once and one step per idle moment, so that a reader's first tap
 * on a page does not wait for its code; then `more` (what the pages' added
 * features run).
 */
export function usePreparedPages(activities: readonly BaseActivity[], more: readonly (() => unknown)[] = noSteps) {
  useEffect(() => {
    // Read only once the first screen is in: reading a kind's steps runs the module that lists them.
    let steps: readonly (() => unknown)[] = [];
    let cancelStep = () => {};
    const runFrom = (index: number) => {
      if (index >= steps.length) return;
      cancelStep = whenIdle(() => {
        try {
          steps[index]!();
        } catch {
          // The page meets the same failure when it opens, and reports it there.
        }
        runFrom(index + 1);
      });
    };
    const stopWaiting = whenFirstScreenSettled(() => {
      steps = [...new Set([...activities.flatMap((activity) => activity.preparationSteps), ...more])];
      runFrom(0);
    });
    return () => {
      stopWaiting();
      cancelStep();
    };
  }, [activities, more]);
}

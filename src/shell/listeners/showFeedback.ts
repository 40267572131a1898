import { whenIdle } from '#/ground/utils/timing';
import { emiEvent } from '#/kernel/core/eventBus';

/** Opens the feedback sheet once running interactions and animations have finished. */
export function showFeedback(): void {
  whenIdle(() => emiEvent('feedbackInput:open'));
}

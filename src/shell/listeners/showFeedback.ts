import { InteractionManager } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';

/** Opens the feedback sheet once running interactions and animations have finished. */
export function showFeedback(): void {
  InteractionManager.runAfterInteractions(() => emiEvent('feedbackInput:open'));
}

import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

/** The assistant's pictures: its welcome and badge, the feedback thumbs and the audio control. */
const AssistantIcons: IconRegistry = mdiRegistry({
  ask_quillo_welcome: 'mdiRobotHappyOutline',
  thumb_up: 'mdiThumbUp',
  thumb_down: 'mdiThumbDown',
  play: 'mdiPlayCircle',
  pause: 'mdiPauseCircle',
  success_green_tick: 'mdiCheckCircle',
  ask_quillo: 'mdiChatQuestionOutline',
});

export default AssistantIcons;

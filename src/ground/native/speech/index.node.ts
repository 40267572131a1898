/*
 * Exports one shared scripted recogniser, which notifies nobody by itself.
 */
import { createScriptedSpeech } from './scripted';

export const speechImpl = createScriptedSpeech();

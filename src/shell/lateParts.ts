// The shell's parts that stay out of the start: each loads with its first use.

export const loadFeedbackPopup = () =>
  import('./listeners/FeedbackPopupOverlay').then((file) => file.FeedbackPopupOverlay);

export const loadHomeSearch = () =>
  import('./listeners/HomeSearch').then((file) => file.HomeSearch);

export const loadVoiceInput = () =>
  import('./listeners/VoiceInputOverlay').then((file) => file.VoiceInputOverlay);

export const loadDebugWindows = () =>
  import('./debug/DebugWindows').then((file) => file.DebugWindows);

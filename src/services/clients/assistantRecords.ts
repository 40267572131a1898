// The assistant's records as they travel, and the content service's public query form.

export type AssistantQuery = {
  user: string;
  fcmToken?: string;
  query: string;
  src: string;
};

export type AssistantAnswer = {
  id: string | number;
  question: string;
  answer: string;
  audioHash?: string | null;
  /** Set by the screens on the main result of a search, never sent by the service. */
  isMainQA?: boolean;
  [field: string]: unknown;
};

export type AssistantSearchReply = {
  result?: AssistantAnswer | null;
  related?: AssistantAnswer[] | null;
};

export type AssistantFeedback = {
  user: { id: string; fcmToken?: string };
  query: string;
  answer: AssistantAnswer;
  helpful: boolean;
  src: string;
};

/** The feedback's answer: "success" once it is recorded, another text otherwise. */
export type AssistantFeedbackReply = { result?: string };

export type PublicQuestion = {
  question: string;
  src: string;
  name: string;
  email: string;
  mobile: string;
};

export type PublicQueryReply<T = unknown> = {
  response?: T;
  validationErrorsList?: { errorMessage?: string }[] | null;
};

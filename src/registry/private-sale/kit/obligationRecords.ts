// The obligation services' answers, in their own field names.

/** A violation of a municipality answer. */
export type ObligationViolation = {
  FineAmount?: number;
  ViolationDate?: string;
  ViolationTypeEng?: string;
  ViolationTypeArb?: string;
};

/** The `ResponseEntity` of an obligation answer. */
export type ObligationRecord = {
  EnglishMessage?: string;
  ArabicMessage?: string;
  ValidationResult?: number;
  ListOfViolations?: ObligationViolation[];
};

/** An obligation answer; no other field of it is read. */
export type ObligationAnswer = { ResponseEntity?: ObligationRecord | null };

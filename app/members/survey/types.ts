/** The satisfaction survey's record on the device. */

export interface SurveyState {
  /** Milliseconds since 1970 (device clock) at which the survey sheet was closed; null until then. */
  lastSurveyShownTimestamp: number | null;
  /** A booking or a purchase asked for the survey. */
  shouldShowSurvey: boolean;
}

export interface SurveyReaderState {
  survey?: Partial<SurveyState> | null;
}

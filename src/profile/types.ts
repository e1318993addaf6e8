/** What the deletion screen hands the deletion request. */
export type DeleteAccountInput = {
  /** The one-time code as typed, in ASCII digits. */
  code: string;
  /** The learner's mobile number as the record holds it, if any. */
  phone?: string | null;
  email?: string | null;
};

export type DeleteAccountAnswer = {
  status?: boolean;
  message?: string;
  [key: string]: unknown;
} | null;

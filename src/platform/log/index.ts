/** The developer log channel and plain console output. */
export interface AppLog {
  /** A developer-log entry. */
  dev(message: string): void;
  /** A plain console line. */
  print(message: string): void;
}

/** The Firebase core: starting the default app. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

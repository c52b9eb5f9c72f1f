export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system prompt that asks the user whether the app may track them across apps. */
export interface TrackingPrompt {
  /** Shows the prompt where the platform has one and answers the user's choice. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

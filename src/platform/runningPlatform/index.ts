/**
 * Closed set of platform names; the web detector answers 'web'.
 */
export type RunningPlatform = 'web' | 'android' | 'ios';

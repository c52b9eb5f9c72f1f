/** What an interstitial unit's owner does when the unit's ad goes away. */
export abstract class InterstitialAdOwner {
  /** Lets the navigation the owner took over go ahead. */
  abstract runPendingNavigation(): void;
}

import { INTERSTITIAL_PLACEMENT } from '../../config/records';
import type { PageConfig } from '../../config/pages';
import type { NavigationParticipant } from '../../navigation';
import type { InterstitialDelayTarget } from '../../builderService';
import { adsIgnoreNavigated } from '../adsEnvironment';
import { InterstitialAdOwner } from './InterstitialAdOwner';
import {
  loadInterstitial,
  showInterstitialIfReady,
  type InterstitialEnvironment,
  type PacedUnit,
} from './interstitialUnit';

/** Whether a unit is placed on the page; the page's placements alone decide. */
export function isInterstitialUnitPlacedOnPage(_unit: PacedUnit, page: PageConfig): boolean {
  return page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT);
}

/**
 * Shows interstitials on navigations to pages that ask for them, at most once
 * per minimum interval (measured from each decision to show), and holds the
 * navigation until the ad goes away.
 */
export class AdPacing
  extends InterstitialAdOwner
  implements NavigationParticipant, InterstitialDelayTarget
{
  readonly units: PacedUnit[] = [];
  #minimumIntervalMs = 0;
  #pending: (() => void) | null = null;
  #lastShownMs = 0;
  #lastShownUnit: PacedUnit | null = null;
  #setUp = false;
  readonly #env: InterstitialEnvironment;

  constructor(env: InterstitialEnvironment) {
    super();
    this.#env = env;
  }

  get minimumIntervalMs(): number {
    return this.#minimumIntervalMs;
  }

  setInterstitialDelay(delayMs: number): void {
    if (!Number.isInteger(delayMs)) throw new TypeError(`Not an integer delay: ${String(delayMs)}`);
    this.#minimumIntervalMs = delayMs;
  }

  /** Marks the pacer as set up by the ads start-up; it may be asked from then on. */
  clearPacerFlag(): void {
    this.#setUp = true;
  }

  /** Sets this pacer as the unit's owner and starts its first load. */
  attachInterstitial(unit: PacedUnit): void {
    unit.owner = this;
    loadInterstitial(unit, this.#env);
  }

  // Taken before it runs: running it pushes a page, and the pacer may be
  // offered that push (and keep a new continuation) before this returns.
  runPendingNavigation(): void {
    const pending = this.#pending;
    this.#pending = null;
    pending?.();
  }

  /** Decides at once; an error (asked before set-up) rejects the answer. */
  intercept(page: PageConfig, continuation: () => void): Promise<boolean> {
    return new Promise((resolve) =>
      resolve(this.interceptNavigationForInterstitial(page, continuation)),
    );
  }

  /**
   * A back press: an ad on screen takes it as it takes its close button, so the
   * pages under it stay as they are, and the held navigation goes ahead as on
   * any dismissal. False when no ad is on screen.
   */
  handleBack(): boolean {
    // Every ad shown is the last shown unit's; a unit's later ad is not on screen yet.
    return this.#lastShownUnit?.ad?.handleBack() ?? false;
  }

  readonly onNavigated = adsIgnoreNavigated;

  interceptNavigationForInterstitial(page: PageConfig, continuation: () => void): boolean {
    if (!this.#setUp) throw new Error('AdPacing was asked before the ads start-up set it up');
    if (this.units.length === 0 || !page.interstitialEnabled) return false;
    if (page.interstitialPlacements.length === 0) return false;
    const placed = this.units.filter((unit) => isInterstitialUnitPlacedOnPage(unit, page));
    if (placed.length === 0) return false;

    const now = Date.now();
    this.#pending = null;
    if (this.#lastShownMs !== 0 && now - this.#lastShownMs < this.#minimumIntervalMs) return false;

    let fallback: PacedUnit | null = null;
    for (const unit of placed) {
      if (!unit.isLoading && !unit.isLoaded) loadInterstitial(unit, this.#env);
      if (!unit.isLoaded || !this.#env.service().enabled) continue;
      if (unit !== this.#lastShownUnit) {
        this.#lastShownUnit = unit;
        this.#show(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    this.#show(fallback, continuation, now);
    return true;
  }

  #show(unit: PacedUnit, continuation: () => void, now: number): void {
    this.#pending = continuation;
    this.#lastShownMs = now;
    showInterstitialIfReady(unit);
  }
}

import { Subject, asapScheduler, observeOn, type Observable, type Subscription } from 'rxjs';
import type { RemoteServiceConfig } from '../config/records';
import type { HttpClient } from '../platform/http';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle';
import type { AppLog } from '../platform/log';
import { signEventReport } from './eventSignature';
import { applyPingReply } from './pingReply';
import { redactSecrets } from './redactSecrets';
import { buildServiceUrl, serviceAuthority } from './serviceUrl';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
export const RE_PING_DELAY_MS = 30 * 60 * 1000;
/** A reply of the service is a few keys; anything far larger is not one. */
const MAX_REPLY_BYTES = 16 * 1024;

/** The part of the interstitial pacer a ping reply steers. */
export interface InterstitialDelayTarget {
  /** Raises for a value that is not an integer. */
  setInterstitialDelay(delayMs: number): void;
}

export interface RemotePingServiceDeps {
  readonly pacer: InterstitialDelayTarget;
  readonly settings: RemoteServiceConfig;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly log: AppLog;
}

/**
 * The client of the app builder's service. It pings at launch, on every
 * return to the foreground and 30 minutes after each ping, and the reply
 * switches interstitials on or off, sets their minimum interval and draws a
 * splash delay. It also sends a signed report of every interstitial
 * impression. Every failure is printed and swallowed: the app never depends
 * on the service answering.
 */
export class RemotePingService {
  readonly #pacer: InterstitialDelayTarget;
  readonly #settings: RemoteServiceConfig;
  readonly #http: HttpClient;
  readonly #log: AppLog;
  readonly #splashDelays = new Subject<number>();
  #launchFlag = true;
  #resumedFlag = false;
  #rePingTimer: ReturnType<typeof setTimeout> | null = null;
  #enabled = true;
  #disposed = false;
  readonly #lifecycleSubscription: Subscription;

  /** Each random splash delay a reply asks for, delivered asynchronously. */
  readonly splashDelays: Observable<number> = this.#splashDelays.pipe(observeOn(asapScheduler));

  /** Starts the first ping at once and follows the app's lifecycle from then on. */
  constructor({ pacer, settings, http, lifecycle, log }: RemotePingServiceDeps) {
    this.#pacer = pacer;
    this.#settings = settings;
    this.#http = http;
    this.#log = log;
    this.#lifecycleSubscription = lifecycle.changes.subscribe((state) =>
      this.handleAppLifecycle(state),
    );
    void this.ping();
  }

  /** Whether the service allows interstitials; true until a reply says otherwise. */
  get enabled(): boolean {
    return this.#enabled;
  }

  handleAppLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.#resumedFlag = true;
      this.#cancelRePing();
    } else {
      void this.ping();
    }
  }

  /** Never rejects; always arms the next re-ping when it ends. */
  async ping(): Promise<void> {
    if (this.#disposed) return;
    try {
      const { appUuid } = this.#settings;
      const authority = serviceAuthority(this.#settings.baseUrl);
      // Flags are read while the query is built, "l" before "f", and so are
      // used up even when the request then fails.
      const url = buildServiceUrl(authority, PING_PATH, [
        ['_v', '3'],
        ['a', appUuid],
        ['l', String(this.#takeLaunchFlag())],
        ['f', String(this.#takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.#print(`Ping url -> ${url}`);
      const reply = await this.#http.get(url, { maxBodyBytes: MAX_REPLY_BYTES });
      const decoded: unknown = JSON.parse(reply.body);
      this.#print(JSON.stringify(decoded));
      applyPingReply(decoded, {
        setEnabled: (enabled) => {
          this.#enabled = enabled;
        },
        setInterstitialDelay: (delayMs) => this.#pacer.setInterstitialDelay(delayMs),
        addSplashDelay: (delayMs) => this.#splashDelays.next(delayMs),
      });
    } catch (error) {
      this.#print(String(error));
    }
    this.#armRePing();
  }

  /** Reports one interstitial impression; never rejects, and a failed report is not retried. */
  async sendImpressionReport(): Promise<void> {
    if (this.#disposed) return;
    try {
      const { appUuid, baseUrl } = this.#settings;
      const t = String(Date.now());
      const s = await this.signEventReport(`${appUuid}:${t}:admob:i`);
      const url = buildServiceUrl(serviceAuthority(baseUrl), EVENT_PATH, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      this.#print(`Report url -> ${url}`);
      await this.#http.get(url, { maxBodyBytes: MAX_REPLY_BYTES });
    } catch (error) {
      this.#print(String(error));
    }
  }

  signEventReport(signedText: string): Promise<string> {
    return signEventReport(this.#settings.appKey, signedText);
  }

  /** Ends the splash-delay stream; the app root calls it when it goes away. */
  closeRemotePingEvents(): void {
    this.#splashDelays.complete();
  }

  /** Ends the service with the app: no more pings or reports, and no re-ping. */
  dispose(): void {
    this.#disposed = true;
    this.#lifecycleSubscription.unsubscribe();
    this.#cancelRePing();
    this.#splashDelays.complete();
  }

  #takeLaunchFlag(): 0 | 1 {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag ? 1 : 0;
  }

  #takeResumedFlag(): 0 | 1 {
    const flag = this.#resumedFlag;
    this.#resumedFlag = false;
    return flag ? 1 : 0;
  }

  /** One re-ping chain at a time: a ping that ends while another's timer is pending replaces it. */
  #armRePing(): void {
    this.#cancelRePing();
    if (this.#disposed) return;
    this.#rePingTimer = setTimeout(() => void this.ping(), RE_PING_DELAY_MS);
  }

  #cancelRePing(): void {
    if (this.#rePingTimer !== null) clearTimeout(this.#rePingTimer);
    this.#rePingTimer = null;
  }

  /** The app UUID and key are secrets: printed lines never carry them. */
  #print(line: string): void {
    this.#log.print(redactSecrets(line, [this.#settings.appUuid, this.#settings.appKey]));
  }
}

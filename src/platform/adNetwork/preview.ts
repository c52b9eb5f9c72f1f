/*
 * Builds an ad network whose loads are a timer followed by a picture load, and whose ads are DOM
 * elements with inline styles. One loader serves both kinds of ad: an interstitial object is
 * created only once its picture has loaded, whereas a banner exists first and calls the loader
 * from its own load method. Each ad keeps the state that limits it to one impression, while the
 * builder functions only draw and know nothing of that state.
 */
import type {
  AdError,
  AdNetwork,
  AdNetworkInitStatus,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './index';

export interface PreviewAdNetworkOptions {
  /** Same-origin pictures the preview ads show. */
  readonly pictures: readonly string[];
  /** How long a load takes, as a served ad would. */
  readonly loadDelayMs?: number;
  readonly doc?: Document;
  /**
   * Must stay below 1, as Math.random does: a 1 would index past the last picture and make the
   * load fail.
   */
  readonly random?: () => number;
}

/**
 * Both the key in the adapter map and the class name in each ad's response info, so the two can be
 * matched.
 */
export const PREVIEW_ADAPTER = 'MarobelPreviewAdapter';

const NO_PICTURE: AdError = Object.freeze({
  code: 3,
  message: 'No preview picture could be loaded',
});
const NOT_SHOWABLE: AdError = Object.freeze({
  code: 1,
  message: 'The ad was already shown or released',
});

const FONT = 'Roboto, system-ui, sans-serif';

/**
 * A local stand-in for an ad network: no account, no internet. Its ads are
 * drawn from the app's own pictures and call back in the order a served ad
 * does (loaded; impression when shown; dismissed when closed).
 */
export function createPreviewAdNetwork(options: PreviewAdNetworkOptions): AdNetwork {
  const doc = options.doc ?? document;
  const loadDelayMs = options.loadDelayMs ?? 400;
  const random = options.random ?? Math.random;
  // With three pictures, a random value of 0.5 gives 1.5 and so index 1. An empty list gives index
  // 0, which holds nothing, hence undefined.
  const pickPicture = (): string | undefined =>
    options.pictures[Math.floor(random() * options.pictures.length)];

  // Answers after the delay with a picture that is ready to draw, or null.
  const loadPicture = (done: (picture: string | null) => void): void => {
    const picture = pickPicture();
    // A missing picture waits out the delay too, so a caller never gets its answer inside its own
    // load call.
    window.setTimeout(() => {
      if (picture === undefined) {
        done(null);
        return;
      }
      // This image only proves that the picture loads; the address is what is passed on, and the
      // drawn ad sets it on an element of its own.
      const image = new Image();
      image.onload = () => done(picture);
      image.onerror = () => done(null);
      image.src = picture;
    }, loadDelayMs);
  };

  return {
    initialize(): Promise<AdNetworkInitStatus> {
      return Promise.resolve({
        adapterStatuses: new Map([
          [PREVIEW_ADAPTER, { state: 'ready', description: 'Local preview ads, no network' }],
        ]),
      });
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      loadPicture((picture) => {
        if (picture === null) callbacks.onAdFailedToLoad(NO_PICTURE);
        else callbacks.onAdLoaded(new PreviewInterstitialAd(adUnitId, picture, doc));
      });
    },
    createBanner(bannerOptions: BannerAdOptions): BannerAd {
      return new PreviewBannerAd(bannerOptions, doc, loadPicture);
    },
  } satisfies AdNetwork;
}

const RESPONSE_INFO = Object.freeze({ mediationAdapterClassName: PREVIEW_ADAPTER });

/**
 * The used flag never goes back to false, while the dialog field is set only from show until the
 * close or disposal that ends it.
 */
class PreviewInterstitialAd implements InterstitialAd {
  readonly responseInfo = RESPONSE_INFO;
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  #used = false;
  #dialog: HTMLDialogElement | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly picture: string,
    private readonly doc: Document,
  ) {}

  show(): void {
    if (this.#used) {
      // The callback object is read when the microtask runs, so one assigned right after this call
      // still hears of the failure.
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, NOT_SHOWABLE),
      );
      return;
    }
    this.#used = true;
    const dialog = buildInterstitialDialog(this.doc, this.picture, () => this.#close());
    this.#dialog = dialog;
    this.doc.body.append(dialog);
    // showModal throws on a dialog outside the document, hence the append first. Where the method
    // does not exist, the open attribute takes its place.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    dialog.querySelector('button')?.focus();
    // As a served ad does, the impression is told after the show call has returned.
    queueMicrotask(() => this.fullScreenContentCallback?.onAdImpression(this));
  }

  /**
   * Removes a dialog on screen without telling a dismissal, and uses the ad up so that a later
   * show fails.
   */
  dispose(): void {
    this.#used = true;
    this.#dialog?.remove();
    this.#dialog = null;
  }

  handleBack(): boolean {
    if (this.#dialog === null) return false;
    this.#close();
    return true;
  }

  toString(): string {
    return `PreviewInterstitialAd(${this.adUnitId})`;
  }

  /**
   * The one way out for the close button, Escape and a back press. The field is cleared first, so
   * a second call, such as Escape arriving both as a key press and as a cancel event, returns
   * early and the dismissal is told once.
   */
  #close(): void {
    const dialog = this.#dialog;
    if (dialog === null) return;
    this.#dialog = null;
    if (dialog.open && typeof dialog.close === 'function') dialog.close();
    dialog.remove();
    // Told last, so the listener finds the dialog already gone.
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function adBadge(doc: Document): HTMLElement {
  const badge = element(doc, 'span', {
    font: `700 11px/16px ${FONT}`,
    letterSpacing: '0.5px',
    padding: '0 6px',
    borderRadius: '4px',
    background: '#f9c642',
    color: '#1f1f1f',
  });
  badge.textContent = 'Ad';
  return badge;
}

/** A modal card over the whole screen: "Ad" label, picture, close button; Escape closes it too. */
function buildInterstitialDialog(
  doc: Document,
  picture: string,
  close: () => void,
): HTMLDialogElement {
  // The inline flex display outweighs the browser's own rule that hides a closed dialog, so the
  // element has to be removed, not just closed, to disappear.
  const dialog = element(doc, 'dialog', {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: '100%',
    maxHeight: '100%',
    margin: '0',
    padding: '0',
    border: 'none',
    background: 'rgba(0, 0, 0, 0.88)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Advertisement');
  dialog.dataset.previewAd = 'interstitial';
  // The browser would close a cancelled dialog by itself; that is prevented so that closing goes
  // through the ad and its dismissal is told.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close();
  });
  // Needed for a dialog opened by its attribute alone, which gets no cancel event from Escape.
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    }
  });

  const card = element(doc, 'div', {
    position: 'relative',
    width: 'min(86vw, 360px)',
    borderRadius: '16px',
    overflow: 'hidden',
    background: '#ffffff',
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.5)',
    display: 'flex',
    flexDirection: 'column',
  });
  const header = element(doc, 'div', {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '8px 8px 8px 16px',
  });
  const closeButton = element(doc, 'button', {
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(0, 0, 0, 0.08)',
    color: '#1f1f1f',
    font: `400 24px/40px ${FONT}`,
    cursor: 'pointer',
    padding: '0',
  });
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close ad');
  closeButton.textContent = '\u00d7';
  closeButton.addEventListener('click', close);
  header.append(adBadge(doc), closeButton);

  const image = element(doc, 'img', {
    display: 'block',
    width: '100%',
    aspectRatio: '1 / 1',
    objectFit: 'cover',
  });
  image.src = picture;
  image.alt = '';

  const caption = element(doc, 'p', {
    margin: '0',
    padding: '12px 16px 16px',
    font: `400 14px/20px ${FONT}`,
    color: '#444444',
  });
  caption.textContent = 'Preview ad: no ad network is connected.';

  card.append(header, image, caption);
  dialog.append(card);
  // Keep Tab inside the card: its close button is the one thing to reach.
  dialog.addEventListener('focusout', (event) => {
    // The element about to receive the focus; null when there is none, which counts as leaving the
    // card.
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !dialog.contains(next)) closeButton.focus();
  });
  return dialog;
}

/**
 * Goes from new to loading, then to loaded or failed; disposal may come at any point and is final.
 * A picture and a container may arrive in either order, so both the load's answer and attach try
 * to draw.
 */
class PreviewBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly responseInfo = RESPONSE_INFO;
  readonly #listener: BannerAdListener;
  #picture: string | null = null;
  #container: HTMLElement | null = null;
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #impressed = false;

  constructor(
    options: BannerAdOptions,
    private readonly doc: Document,
    private readonly loadPicture: (done: (picture: string | null) => void) => void,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  load(): void {
    // A second call, or one after a failure or disposal, is ignored: another try takes a new
    // banner.
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    this.loadPicture((picture) => {
      // The banner may have been disposed during the delay; the answer is then dropped and the
      // listener hears nothing.
      if (this.#state !== 'loading') return;
      if (picture === null) {
        this.#state = 'failed';
        this.#listener.onAdFailedToLoad(this, NO_PICTURE);
        return;
      }
      this.#picture = picture;
      this.#state = 'loaded';
      this.#listener.onAdLoaded(this);
      this.#draw();
    });
  }

  /**
   * The container must be the banner's alone, since drawing, detaching and disposal replace or
   * remove all its children.
   */
  attach(container: HTMLElement): () => void {
    this.#container = container;
    this.#draw();
    return () => {
      // Once the banner is attached elsewhere or disposed, this older function does nothing.
      if (this.#container !== container) return;
      container.replaceChildren();
      this.#container = null;
    };
  }

  dispose(): void {
    this.#state = 'disposed';
    this.#container?.replaceChildren();
    this.#container = null;
  }

  toString(): string {
    return `PreviewBannerAd(${this.adUnitId})`;
  }

  #draw(): void {
    const container = this.#container;
    if (container === null || this.#state !== 'loaded' || this.#picture === null) return;
    container.replaceChildren(buildBanner(this.doc, this.size, this.#picture));
    if (this.#impressed) return;
    // Set before the listener is called, so an attach from inside the callback redraws without a
    // second impression.
    this.#impressed = true;
    this.#listener.onAdImpression(this);
  }
}

/** A banner of the given size: the picture, the "Ad" label and a line of text. */
function buildBanner(doc: Document, size: BannerSize, picture: string): HTMLElement {
  // Border-box sizing keeps border and padding within the asked size: of 320 by 50, the 1px
  // borders and 12px right padding leave 306 by 48 for the content.
  const banner = element(doc, 'div', {
    boxSizing: 'border-box',
    width: `${String(size.width)}px`,
    height: `${String(size.height)}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    paddingRight: '12px',
    background: '#ffffff',
    border: '1px solid #dadce0',
    borderRadius: '4px',
    overflow: 'hidden',
  });
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Advertisement');
  banner.dataset.previewAd = 'banner';
  const image = element(doc, 'img', {
    width: `${String(size.height)}px`,
    height: '100%',
    objectFit: 'cover',
    flex: 'none',
  });
  image.src = picture;
  image.alt = '';
  // A minimum width of 0 lets the text shrink and end in an ellipsis, so the badge after it keeps
  // its room.
  const text = element(doc, 'span', {
    flex: '1 1 auto',
    minWidth: '0',
    font: `500 13px/18px ${FONT}`,
    color: '#1f1f1f',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  text.textContent = 'Preview ad';
  banner.append(image, text, adBadge(doc));
  return banner;
}

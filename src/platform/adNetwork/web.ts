import { createGoogleAdNetwork } from './google';
import type { AdNetwork } from './index';
import { createPreviewAdNetwork } from './preview';

export type WebAdNetworkKind = 'preview' | 'google';

export interface WebAdNetworkOptions {
  readonly kind: WebAdNetworkKind;
  /** Pictures of the preview network. */
  readonly previewPictures: readonly string[];
  readonly googleClient: string;
  readonly googleBannerSlot: string;
}

/** The browser's ad network: the local preview unless the build asks for Google's placement tag. */
export function createWebAdNetwork(options: WebAdNetworkOptions): AdNetwork {
  const network =
    options.kind === 'google'
      ? createGoogleAdNetwork({
          client: options.googleClient,
          bannerSlot: options.googleBannerSlot,
        })
      : createPreviewAdNetwork({ pictures: options.previewPictures });
  return network satisfies AdNetwork;
}

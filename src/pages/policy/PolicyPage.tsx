import { useState, type ReactNode } from 'react';
import type { AboutPageConfig } from '../../config/pages';
import { HolderScope } from '../../state';
import { PageScaffold } from '../scaffold';
import { PolicyPageStore, policyPageStoreToken } from './PolicyPageStore';
import { PolicyWebView } from './PolicyWebView';

interface PolicyPageProps {
  /** The privacy-policy page to show. */
  url: string;
  /** The About page it was opened from; the policy page is framed as that page with a back button. */
  page: AboutPageConfig;
}

/** The publisher's policy page in the in-app web view, framed over a copy of the About page. */
export function PolicyPage({ url, page }: PolicyPageProps): ReactNode {
  const [framed] = useState(() => page.copyForPolicyPage([...page.actions]));
  return (
    <HolderScope token={policyPageStoreToken} create={() => new PolicyPageStore()}>
      <PageScaffold page={framed} body={<PolicyWebView url={url} />} />
    </HolderScope>
  );
}

export {
  RemotePingService,
  initRemotePingService,
  remotePingService,
  type InterstitialDelayTarget,
  type RemotePingServiceDeps,
} from './RemotePingService';
export { redactServiceSecrets } from './redactSecrets';

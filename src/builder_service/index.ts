export {
  RemotePingService,
  initRemotePingService,
  remotePingService,
  type InterstitialDelayTarget,
  type RemotePingServiceDeps,
} from './RemotePingService';

export {
  RemotePingService,
  type InterstitialDelayTarget,
  type RemotePingServiceDeps,
} from './RemotePingService';
export { redactServiceSecrets } from './redactSecrets';

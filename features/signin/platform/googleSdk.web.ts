export { googleSdk } from './providerSdks.recording';

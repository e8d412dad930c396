export { appleSdk } from './providerSdks.recording';

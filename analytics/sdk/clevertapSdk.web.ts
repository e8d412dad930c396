import { exposeRecorder } from './webTestHook';

exposeRecorder();

export { clevertapSdk } from './clevertapSdk.recording';

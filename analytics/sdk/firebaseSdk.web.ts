import { exposeRecorder } from './webTestHook';

exposeRecorder();

export { firebaseSdk } from './firebaseSdk.recording';

import { exposeRecorder } from './webTestHook';

exposeRecorder();

export { singularSdk } from './singularSdk.recording';

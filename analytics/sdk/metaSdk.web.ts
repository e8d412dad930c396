import { exposeRecorder } from './webTestHook';

exposeRecorder();

export { metaSdk } from './metaSdk.recording';

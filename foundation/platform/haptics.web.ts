export { haptics } from './haptics.recording';

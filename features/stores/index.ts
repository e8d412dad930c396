export { StoresScreen } from './StoresScreen';

import { App } from '@/frame/FirstScreen';

export default App;

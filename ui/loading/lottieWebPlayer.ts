import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The engine comes from our own copy (public/), never from outside servers.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;

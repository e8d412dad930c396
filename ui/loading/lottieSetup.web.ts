import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let done = false;

/** The web player loads its engine from our own copy (public/), never from outside servers. */
export function setUpLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl('/dotlottie-player.wasm');
}

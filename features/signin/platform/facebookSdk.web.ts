import { facebookScript, facebookSdk } from './facebookSdk.recording';

// The browser build has no Facebook SDK: walks script the stand-in from the page.
(globalThis as { __nolviFacebook?: typeof facebookScript }).__nolviFacebook = facebookScript;

export { facebookSdk };

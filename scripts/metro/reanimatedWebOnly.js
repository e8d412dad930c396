// The phones' stand-in for the animation library's web-only modules (see metro.config.js). Their
// importers call them only on the web or under Jest; should one be called on a phone all the same,
// it says so instead of failing on an undefined function.
function webOnly() {
  throw new Error('web-only animation code called on a phone');
}

module.exports = {
  createJSReanimatedModule: webOnly,
  _updatePropsJS: webOnly,
  processBoxShadowWeb: webOnly,
  processFilterWeb: webOnly,
  configureWebLayoutAnimations: webOnly,
  getReducedMotionFromConfig: webOnly,
  saveSnapshot: webOnly,
  startWebLayoutAnimation: webOnly,
  tryActivateLayoutTransition: webOnly,
  addHTMLMutationObserver: webOnly,
};

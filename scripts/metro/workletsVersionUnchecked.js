// Release bundles' stand-in for the animation library's development-only version check (see
// metro.config.js): it never runs there, and would find the pinned versions matching.
module.exports = () => ({ ok: true });

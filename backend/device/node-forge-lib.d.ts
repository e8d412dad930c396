// node-forge's per-feature files: the first returns the shared namespace, the rest extend it.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/*';

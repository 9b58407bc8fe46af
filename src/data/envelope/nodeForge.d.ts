// node-forge publishes types for its whole bundle only. Each submodule registers itself on the shared
// object of lib/forge, which is typed here as the bundle; only the submodules imported are present.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}

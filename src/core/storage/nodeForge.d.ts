// node-forge is typed for its whole bundle only; the SHA-256 submodule exports the bundle's `sha256`.
declare module 'node-forge/lib/sha256' {
  import forge from 'node-forge';
  const sha256: typeof forge.md.sha256;
  export default sha256;
}

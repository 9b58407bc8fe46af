// node-forge is typed for its whole bundle only; each submodule exports its own part of that bundle.
declare module 'node-forge/lib/cipher' {
  import forge from 'node-forge';
  const cipher: typeof forge.cipher;
  export default cipher;
}

declare module 'node-forge/lib/util' {
  import forge from 'node-forge';
  const util: typeof forge.util;
  export default util;
}

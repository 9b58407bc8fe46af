// node-forge is typed for its whole bundle only; the MD5 submodule exports the bundle's `md5`.
declare module 'node-forge/lib/md5' {
  import forge from 'node-forge';
  const md5: typeof forge.md5;
  export default md5;
}

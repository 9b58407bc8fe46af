// A classic script the app page runs as soon as it is fetched, before its modules: a first start waits
// on the browser setting up the page's storage, and asked here that passes while the start downloads
// and compiles, not after the first screen is drawn, when the secure store first reads. It lists the
// databases and keeps nothing; the store asks again and finds the answer ready.
// No import or export: it is not a module of the app, and runs where modules cannot yet.
try {
  void globalThis.indexedDB?.databases?.().catch(() => undefined);
} catch {
  // Blocked storage can throw on access; the store finds that out itself.
}

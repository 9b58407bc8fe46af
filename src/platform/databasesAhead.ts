// Imported first by the web entry, so it runs before any other module of the app's start (the
// libraries' chunk runs before it): which IndexedDB databases this page has. At a first start the
// answer waits on the browser setting up the page's storage, a pause that then passes while the
// start's code runs instead of after it.

type Listing = Promise<readonly IDBDatabaseInfo[] | undefined>;

function ask(): Listing | undefined {
  try {
    return globalThis.indexedDB?.databases?.().catch(() => undefined);
  } catch {
    // Blocked storage can throw on access.
    return undefined;
  }
}

let ahead = ask();

/** The listing asked for as the page started, once; it is not asked again for a later reader. */
export function takeDatabasesAhead(): Listing | undefined {
  const listing = ahead;
  ahead = undefined;
  return listing;
}

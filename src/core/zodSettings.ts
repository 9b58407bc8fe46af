// zod compiles fast parsers with Function() unless told not to, and the web page's content policy
// forbids code made from text. Imported first by the web entry, before any schema is built. The
// setting is zod's own, shared by its full and light builds; the start's schemas use the light one
// (`zod/mini`), so the full build comes with the features that use it.
import { config } from 'zod/mini';

config({ jitless: true });

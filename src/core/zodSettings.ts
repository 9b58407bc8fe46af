// zod compiles fast parsers with Function() unless told not to, and the web page's content policy
// forbids code made from text. Imported first by the web entry, before any schema is built.
import { config } from 'zod';

config({ jitless: true });

// zod compiles fast parsers with Function() unless told not to, and the web page's content policy
// forbids code made from text. zod keeps its settings in the record at `globalThis.__zod_globalConfig`
// and takes one it finds there when it loads, so the web entry sets it without loading zod: zod itself
// comes only with the code that reads through it.
const holder = globalThis as { __zod_globalConfig?: Record<string, unknown> };
(holder.__zod_globalConfig ??= {}).jitless = true;
export {};

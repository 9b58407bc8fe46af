// `tag` with every table of names beside it, for the screens that tag through one object. Apart from
// `tag` itself, so a start that only tags leaves the tables to the screens that use them.
import { tag } from './Analytics';
import { FIREBASE_TAGS } from './firebaseTags';

export const Analytics = { tag, ...FIREBASE_TAGS } as const;

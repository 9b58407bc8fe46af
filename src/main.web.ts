// The app page's entry: a script file of our own origin, since the page's content policy runs no
// inline script.
import '@/platform/databasesAhead';
import { startWeb } from './index.web';
import { pageRoot } from '@/platform/pageRoot';

startWeb(pageRoot());

// The help centre's topics, in the order they are listed; a topic is known by its position.
import { texts } from '@/core/texts';
import { ACCOUNTS_HELP_CONTENT } from './accountsHelpContent';
import { CARDS_HELP_CONTENT } from './cardsHelpContent';
import { HOME_HELP_CONTENT } from './homeHelpContent';
import { TRANSFERS_HELP_CONTENT } from './transfersHelpContent';
import type { HelpTopic } from './types';
import { WITHDRAW_HELP_CONTENT } from './withdrawHelpContent';
import '@/core/texts/helpCentreSections';

/**
 * FAQ numbers follow this order, so moving or inserting a topic renumbers the questions after it.
 * Each `content` is stored as a function and called by its readers. The freeze covers the array,
 * not the entries. Titles are read once, as the module loads.
 */
export const HELP_TOPICS: readonly HelpTopic[] = Object.freeze([
  { title: texts.helpCentre.topics.home, content: HOME_HELP_CONTENT },
  { title: texts.helpCentre.topics.transfers, content: TRANSFERS_HELP_CONTENT },
  { title: texts.helpCentre.topics.cards, content: CARDS_HELP_CONTENT },
  { title: texts.product.account.listLabel, content: ACCOUNTS_HELP_CONTENT },
  { title: texts.helpCentre.topics.withdraw, content: WITHDRAW_HELP_CONTENT },
]);

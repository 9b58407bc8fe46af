// One full-text index over the questions and answers of every topic, made the first time the help
// home shows and kept for the rest of the run, sign-outs included.
import { Document, Encoder, type DocumentOptions } from 'flexsearch';
import { COMMON_INDEX_CONFIG } from '@/transfers/actions';
import type { HelpTopic, IndexedHelpFaq } from './types';

type IndexSettings = typeof COMMON_INDEX_CONFIG;
type FaqDocument = { index: number; question: string; answer: string };

/**
 * The shared settings in the library's terms. "simple" folds case and accents and nothing more (no
 * letter merging, so "carro" does not find "caro"); "full" lets a query match any part of a word. The
 * contextual depth only applies to whole-word indexes, so it is left out here.
 */
export function libraryOptions(settings: IndexSettings): Omit<DocumentOptions<FaqDocument>, 'document'> {
  return {
    tokenize: settings.tokenize,
    resolution: settings.resolution,
    encoder: new Encoder({ normalize: true, dedupe: false }),
  };
}

export interface FaqIndex {
  readonly size: number;
  /** Every matching FAQ once, in the library's ranking order. */
  search(query: string): IndexedHelpFaq[];
}

/** Joins the topics' FAQs in topic order and numbers them from 0 in that joined order. */
export function joinedFaqs(topics: readonly HelpTopic[]): IndexedHelpFaq[] {
  return topics
    .flatMap((topic) => topic.content().faqs)
    .map((faq, index) => ({ question: faq.question, answer: faq.answer, index }));
}

export function createFaqIndex(faqs: readonly IndexedHelpFaq[], settings: IndexSettings): FaqIndex {
  const index = new Document<FaqDocument>({
    ...libraryOptions(settings),
    document: { id: 'index', index: ['question', 'answer'] },
  });
  const byId = new Map<number, IndexedHelpFaq>();
  for (const faq of faqs) {
    byId.set(faq.index, faq);
    index.add({ index: faq.index, question: faq.question, answer: faq.answer });
  }
  return {
    size: byId.size,
    search(query) {
      // Merged, a FAQ found in its question and in its answer comes back once.
      const found = index.search(query, { merge: true, limit: byId.size || 1 });
      return found.flatMap((hit) => {
        const faq = byId.get(Number(hit.id));
        return faq ? [faq] : [];
      });
    },
  };
}

let shared: FaqIndex | undefined;

/** The run's one index, built on the first call from the given topics. */
export function faqIndexOf(topics: readonly HelpTopic[]): FaqIndex {
  shared ??= createFaqIndex(joinedFaqs(topics), COMMON_INDEX_CONFIG);
  return shared;
}

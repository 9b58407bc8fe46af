/*
 * Checks how the topics' questions become one numbered list and how that list is searched. The
 * first group runs on the built-in content and pins its size, numbering and uniqueness; the second
 * searches a four-question fixture where each query's matches can be worked out by eye. The last
 * two tests go back to the built-in content through the index shared for the whole run, so they
 * depend on nothing having built it from other topics first.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_INDEX_CONFIG } from '@/transfers/actions';
import { createFaqIndex, faqIndexOf, joinedFaqs } from './faqIndex';
import { HELP_TOPICS } from './helpTopics';
import type { HelpTopic, IndexedHelpFaq } from './types';

const questionsOf = (found: readonly IndexedHelpFaq[]) => found.map((faq) => faq.question);

/**
 * Finds which topic a joined number falls in by adding up the topics' question counts. With 6 and
 * 26 questions in the first two, number 6 is not below 6, so the start moves to 6, and 6 is below
 * 32: the answer is topic 1.
 */
const topicOf = (index: number) => {
  let start = 0;
  for (const [position, topic] of HELP_TOPICS.entries()) {
    const count = topic.content().faqs.length;
    if (index < start + count) return position;
    start += count;
  }
  // Reached when the number lies past the last question.
  return -1;
};

describe('the FAQ documents', () => {
  const faqs = joinedFaqs(HELP_TOPICS);

  it('are the 56 built-in questions, numbered by topic order and then by their order in the topic', () => {
    expect(faqs).toHaveLength(56);
    expect(faqs.map((faq) => faq.index)).toEqual([...Array(56).keys()]);
    // These are the first numbers of the five topics and the next list holds the last ones;
    // together they fix the sizes at 6, 26, 19, 4 and 1, which add up to 56. New content means
    // updating both lists and the total.
    const firstOfEachTopic = [0, 6, 32, 51, 55].map(topicOf);
    expect(firstOfEachTopic).toEqual([0, 1, 2, 3, 4]);
    expect([5, 31, 50, 54, 55].map(topicOf)).toEqual([0, 1, 2, 3, 4]);
    expect(faqs[6]!.question).toBe(HELP_TOPICS[1]!.content().faqs[0]!.question);
  });

  it('ask every question once, each with an answer', () => {
    expect(new Set(faqs.map((faq) => faq.question)).size).toBe(56);
    for (const faq of faqs) expect(faq.answer.trim(), faq.question).not.toBe('');
  });

  it('keep the topic tables untouched: the index number lives only on the copies', () => {
    expect(HELP_TOPICS[0]!.content().faqs[0]).not.toHaveProperty('index');
  });
});

describe('searching the FAQ index', () => {
  // Joined, these four are numbered 0 to 3 across both topics. "tarjeta" stands in both question
  // and answer of number 2, and "carro" in number 3 is there for the doubled-letter case.
  const fixture: HelpTopic[] = [
    {
      title: 'A',
      content: () => ({
        faqs: [
          { question: '¿Cómo pago mi tarjeta de crédito?', answer: 'Toca "Pagar tarjetas".' },
          { question: '¿Qué es la cuenta favorita?', answer: 'La que ves primero.' },
        ],
      }),
    },
    {
      title: 'B',
      content: () => ({
        faqs: [
          { question: '¿Puedo pagar la tarjeta de otra persona?', answer: 'Sí, con su tarjeta.' },
          { question: '¿Cuánto cuesta?', answer: 'Un carro no, una comisión.' },
        ],
      }),
    },
  ];
  const index = createFaqIndex(joinedFaqs(fixture), COMMON_INDEX_CONFIG);

  it.each([
    ['ignores letter case', 'TARJETA', [0, 2]],
    ['folds accents in the query', 'credito', [0]],
    ['folds accents in the documents', 'cómo', [0]],
    ['matches any part of a word', 'vori', [1]],
    ['finds the answers too', 'comision', [3]],
    ['needs every word of the query', 'tarjeta persona', [2]],
    ['keeps doubled letters apart', 'caro', []],
    ['finds nothing for a text in no FAQ', 'zzz', []],
  ])('%s', (_rule, query, expected) => {
    // Sorting drops the ranking, so these cases pin which questions match and not their order. The
    // default sort compares numbers as text, which is enough for single digits.
    expect(
      index
        .search(query)
        .map((faq) => faq.index)
        .sort(),
    ).toEqual(expected);
  });

  it('lists a FAQ found in its question and in its answer once, with its fields as written', () => {
    const found = index.search('tarjeta');
    // The accents and capitals survive because hits are mapped back to the original entries rather
    // than to the folded text.
    expect(found.filter((faq) => faq.index === 2)).toEqual([
      { index: 2, question: '¿Puedo pagar la tarjeta de otra persona?', answer: 'Sí, con su tarjeta.' },
    ]);
  });

  it('over the built-in content, gives one list of several topics for a word they share', () => {
    const found = faqIndexOf(HELP_TOPICS).search('comprobante');
    expect(new Set(found.map((faq) => topicOf(faq.index))).size).toBeGreaterThan(1);
    expect(new Set(questionsOf(found)).size).toBe(found.length);
  });

  it('is built once for the run: later calls get the same index whatever they pass', () => {
    const first = faqIndexOf(HELP_TOPICS);
    // Passing the fixture has no effect since the index already exists; a rebuild would give a
    // different object.
    expect(faqIndexOf(fixture)).toBe(first);
    expect(first.size).toBe(56);
  });
});

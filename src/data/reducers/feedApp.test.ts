/*
 * Checks the feedback slice by passing actions from its creators straight to its reducer, with no
 * store in between. The state the reducer gives for an unhandled action serves as the common
 * starting point. The later cases start from a state that already has a catalogue, a transaction
 * and a category, built once by folding three actions over that start. Sharing these states
 * between cases works because the reducer answers with new objects instead of changing the old
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { feedAppActions as act, feedAppReducer, initialFeedAppState, type FeedAppState } from './feedApp';

/**
 * No case handles this type, so the undefined state falls back to the initial record and comes out
 * unchanged.
 */
const initial = feedAppReducer(undefined, { type: '@@init' });
const categories = [
  { idCategory: 1, labels: ['Rápido', 'Claro'] },
  { idCategory: 2, labels: ['Lento'] },
];

describe('feedApp slice', () => {
  it('starts waiting, with no transaction and no category', () => {
    expect(initial).toEqual(initialFeedAppState);
    expect(initial).toMatchObject({
      status: 'WAIT',
      transaction: 'none',
      selectedCategory: { idCategory: -1 },
      selectedLabel: { idLabel: -1 },
    });
  });

  it.each([
    ['SET_CATEGORY_FEED', act.setCategoryFeed({ selectedCategory: categories[0], labels: [] })],
    ['CLOSE_FEED', act.closeFeed()],
  ])('%s puts the chosen label back to none', (_name, action) => {
    // The id must differ from -1 here, or the reset would pass without doing anything.
    const chosen = { ...initial, selectedLabel: { idLabel: 4, labelName: 'Lento' } };
    expect(feedAppReducer(chosen, action).selectedLabel).toEqual({ idLabel: -1 });
  });

  it.each<[string, Parameters<typeof feedAppReducer>[1], Partial<FeedAppState>]>([
    [
      'SET_LOAD_FEED_PARAMETERS',
      act.setLoadFeedParameters({ parameters: categories }),
      { feedAppParameters: categories, status: 'SUCCESS' },
    ],
    ['ERROR_LOAD_FEED', act.errorLoadFeed(), { status: 'ERROR' }],
    ['SET_RESPONSE_FEED_WS', act.setResponseFeedWs(), { status: 'THANKS' }],
    [
      'SET_TRANSACTION_FEED',
      act.setTransactionFeed({ transaction: 'transfer' }),
      { transaction: 'transfer' },
    ],
    [
      'SET_CATEGORY_FEED',
      act.setCategoryFeed({ selectedCategory: categories[0], labels: ['Rápido', 'Claro'] }),
      { selectedCategory: categories[0], labels: ['Rápido', 'Claro'] },
    ],
  ])('%s', (_name, action, changes) => {
    // Comparing the whole state also catches a field that changes without being listed in the row.
    expect(feedAppReducer(initial, action)).toEqual({ ...initialFeedAppState, ...changes });
  });

  it('SET_WAITING_FEED_WS puts a failed load back to waiting', () => {
    // The initial status is already WAIT, so the case goes through ERROR first to make the change
    // visible.
    const failed = feedAppReducer(initial, act.errorLoadFeed());
    expect(feedAppReducer(failed, act.setWaitingFeedWs()).status).toBe('WAIT');
  });

  // Ends with status SUCCESS, transaction "transfer", category 2 and its one label.
  const opened = [
    act.setLoadFeedParameters({ parameters: categories }),
    act.setTransactionFeed({ transaction: 'transfer' }),
    act.setCategoryFeed({ selectedCategory: categories[1], labels: ['Lento'] }),
  ].reduce(feedAppReducer, initial);

  it('SET_RESPONSE_FEED_WS_TRX clears the chosen category, and a new one shows its own labels', () => {
    const sent = feedAppReducer(opened, act.setResponseFeedWsTrx({ transaction: 'none' }));
    expect(sent).toMatchObject({ transaction: 'none', selectedCategory: { idCategory: -1 }, labels: [] });
    const again = feedAppReducer(
      sent,
      act.setCategoryFeed({ selectedCategory: categories[0], labels: ['Rápido', 'Claro'] }),
    );
    expect(again.labels).toEqual(['Rápido', 'Claro']);
  });

  it('CLOSE_FEED returns the form to closed and keeps the loaded categories', () => {
    // The status is SUCCESS and not the initial WAIT, because the catalogue is still loaded and
    // need not be fetched again.
    expect(feedAppReducer(opened, act.closeFeed())).toEqual({
      ...initialFeedAppState,
      feedAppParameters: categories,
      status: 'SUCCESS',
    });
  });
});

/*
 * Keeps the customer's choices and turns them into the request to send. The face and section live
 * in the store, while the comment, the opinions and the form's flags are local state. The
 * catalogue is read anew on each render, and the handlers work on that render's values.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { tag } from '@/core/telemetry';
import { validateComment } from '@/core/utils/inputRules';
import type { FeedAppState } from '@/data/reducers';
import type { AppDispatch } from '@/data/store';
import {
  sendInfoFeedApp,
  setCategorySelected,
  setTransactionSelected,
} from '@/engagement/actions/feedAppActions';
import {
  buildFeedAppRequest,
  PRINCIPAL,
  readCatalogue,
  toggleLabel,
  type FeedCategoryRecord,
  type FeedLabel,
} from './feedAppRequest';

const TAGS = { screen: 'FeedAppComponent', file: 'index' } as const;

/** The customer's choices on the form: a face, a section and its opinions, a comment; and the send. */
export function useFeedChoices(feedApp: FeedAppState) {
  const dispatch = useDispatch<AppDispatch>();
  const [comment, setComment] = useState('');
  const [commentError, setCommentError] = useState(false);
  const [sendEnabled, setSendEnabled] = useState(false);
  const [sectionLabels, setSectionLabels] = useState<FeedLabel[]>([]);
  // Ids as text, each followed by a comma: choosing 1 and then 2 gives "1,2,", and tapping 1 again
  // leaves "2,".
  const [chosenIds, setChosenIds] = useState('');
  const [commentShown, setCommentShown] = useState(false);

  const catalogue = readCatalogue(feedApp.feedAppParameters);
  const principal = catalogue.transactionTypes.filter((type) => type.level === PRINCIPAL);
  const chosenCategory = feedApp.selectedCategory;
  const sectionChosen = feedApp.transaction !== 'none';

  const chooseFace = (category: FeedCategoryRecord) => {
    dispatch(setCategorySelected(category));
    setSendEnabled(true);
    void tag({ ...TAGS, tag: 'feedApp_selectCategory' });
  };

  const toggleSection = (name: string) => {
    // While a section is chosen, a tap clears it whatever name is passed. Its opinions and comment
    // go with it, so they cannot end up in a request for another section.
    if (sectionChosen) {
      setChosenIds('');
      setComment('');
      setCommentShown(false);
      dispatch(setTransactionSelected('none'));
    } else {
      const section = catalogue.transactionTypes.find((type) => type.transactionTypeName === name);
      // A section without labels, or a name not in the catalogue, gives an empty list instead of
      // keeping the previous section's labels.
      setSectionLabels(Array.isArray(section?.labels) ? section.labels : []);
      setCommentShown(true);
      dispatch(setTransactionSelected(name));
    }
    void tag({ ...TAGS, tag: 'feedApp_selectTransaction' });
  };

  const send = () => {
    // An empty comment is allowed and skips the validation. A rejected one stops before anything
    // is dispatched and stays in the field to be corrected.
    if (comment !== '' && !validateComment(comment)) {
      setCommentError(true);
      return;
    }
    const request = buildFeedAppRequest({
      catalogue,
      category: chosenCategory,
      transaction: feedApp.transaction,
      sectionLabels,
      chosenIds,
      comment,
    });
    dispatch(sendInfoFeedApp(request));
    setComment('');
    void tag({ ...TAGS, tag: 'feedApp_btnSendFeedBack' });
  };

  const typeComment = (value: string) => {
    setComment(value);
    setCommentError(false);
  };
  // Works on the latest text rather than this render's, so two quick taps both count.
  const toggleOpinion = (id: number) => setChosenIds((text) => toggleLabel(text, id));

  return {
    catalogue,
    principal,
    chosenCategory,
    sectionChosen,
    comment,
    commentError,
    sendEnabled,
    sectionLabels,
    chosenIds,
    commentShown,
    chooseFace,
    toggleSection,
    toggleOpinion,
    typeComment,
    send,
  };
}

/*
 * Draws the feedback screen's body from the store's load status: a skeleton, an error with a
 * reload, the thanks, or the form itself. The choices and their handlers come from a hook fed with
 * the same store slice, so the form decides just which blocks to show: faces first, then sections,
 * then the chosen section's opinions, and the comment when the hook asks for it. With the guided
 * tour on, each step is drawn next to the block it explains and gets that block's ref.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { APP_CONSTANTS, LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Alert, AlertType } from '@/design/alert';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { FullScreenAlert } from '@/design/fullScreenAlert';
import { FontsList } from '@/design/styles/fonts';
import { heightPercentageToDP as hp, sharedStyles, widthPercentageToDP as wp } from '@/design/styles';
import type { AppDispatch } from '@/data/store';
import { selectFeedApp } from '@/data/reducers';
import { setLoadFeedAppParameters } from '@/engagement/actions/feedAppActions';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { isLabelChosen } from './feedAppRequest';
import { StepFour, StepOne, StepThree, StepTwo } from './FeedAppTutorial';
import { useFeedChoices } from './useFeedChoices';
import '@/core/texts/engagementSections';
import '@/core/texts/profileSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

/**
 * Enforced by the input itself, so longer text never reaches the change handler by typing or
 * pasting.
 */
const COMMENT_LIMIT = 280;
const CHIP_CLOSE = 'X';
/**
 * Both groups are merged into one level. If they share a key, feedAppForm wins, and since the
 * spread is shallow it replaces a nested group as a whole.
 */
const copy = { ...texts.feedApp, ...texts.feedAppForm };

/**
 * One pressable option, used for sections and opinions alike. It keeps no state: a press just
 * calls the parent, and the look changes when `checked` comes back different.
 */
function Chip({
  text,
  checked,
  onPress,
  kind,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
  kind: 'section' | 'opinion';
}) {
  const { colors } = sharedStyles;
  // A pair of styles, where the unchecked look is a single one; React Native flattens nested style
  // arrays, so either fits in the chip's list.
  const on =
    kind === 'section'
      ? [colors.primaryVariationBackground, colors.primaryVariationBorderColor]
      : [colors.infoVariationBackground, colors.infoVariationBorderColor];
  const off = kind === 'section' ? styles.sectionUnchecked : styles.opinionUnchecked;
  // A checked opinion can be pressed off too, but the closing mark is for sections, which collapse
  // to the chosen one and need a visible way back.
  const closable = checked && kind === 'section';
  // The name holds everything the chip shows, its closing mark included.
  const name = closable ? `${text} ${CHIP_CLOSE}` : text;
  return (
    <TouchableOpacity
      style={[styles.chip, checked ? on : off]}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      accessibilityLabel={name}
      onPress={onPress}
    >
      <Text style={styles.chipText}>{text}</Text>
      {closable ? <Text style={styles.chipClose}>{CHIP_CLOSE}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Uses the same padding of 24 as the form, so the content doesn't jump sideways when the form
 * takes over.
 */
export function FeedAppLoading() {
  return (
    <View style={styles.loading} testID="feedApp.loading">
      <SkeletonLoader pRows={2} pWidth={['90%', '40%']} />
      <View style={styles.spacer} />
      <View style={styles.skeletonBlock} />
      <View style={styles.spacer} />
      <SkeletonLoader pRows={4} />
    </View>
  );
}

export interface FeedAppFormProps {
  /**
   * Run by the button of the thanks; the other states drawn here don't call it.
   */
  onClose: () => void;
  /** Draws the guided tour over the form. */
  showOverlay?: boolean;
  /** The screen has gained focus at least once. */
  focused?: boolean;
}

/** The faces, the sections with their opinions, the comment and the send; or the load's state. */
export function FeedAppForm({ onClose, showOverlay = false, focused = false }: FeedAppFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const feedApp = useSelector(selectFeedApp);
  // Holds the chosen face, section, opinions and comment, and the handlers that change them;
  // nothing chosen is stored in this component.
  const form = useFeedChoices(feedApp);
  // Turned on when the tour's third step is closed and never turned off while the form is mounted;
  // it lets the fourth step appear.
  const [stepThreeClosed, setStepThreeClosed] = useState(false);
  // Target of the tour's first step, which waits for both the overlay and the screen's first
  // focus.
  const facesRef = useRef<View>(null);
  // Set just while the list of sections is drawn. Choosing a section removes this block and the
  // second step inside it together.
  const sectionsRef = useRef<View>(null);
  // Target of the third step, which exists only when the chosen section has opinions.
  const optionsRef = useRef<View>(null);
  // Target of the fourth step. It waits for the third to close, except when the section has no
  // opinions: the third is then never drawn, and waiting for it would block the tour.
  const commentRef = useRef<View>(null);

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every render. A status that matches none of the three checks falls through to
  // the form.
  if (feedApp.status === LoadStatus.WAIT) return <FeedAppLoading />;
  if (feedApp.status === LoadStatus.ERROR) {
    // The button just dispatches the load; this alert goes away when the store's status changes.
    return (
      <FullScreenAlert
        type={AlertType.ERROR}
        title={copy.error.title}
        paragraphs={[copy.error.message]}
        textPrimaryBtn={copy.error.reload}
        onPressPrimaryBtn={() => void dispatch(setLoadFeedAppParameters())}
      />
    );
  }
  // Nothing here resets the status, so onClose has to move it on, or the next opening would show
  // the thanks again.
  if (feedApp.status === APP_CONSTANTS.thanks) {
    return (
      <FullScreenAlert
        type={AlertType.INFO}
        title={copy.thanks.title}
        paragraphs={[copy.thanks.message]}
        textPrimaryBtn={texts.buttonText.continue}
        onPressPrimaryBtn={onClose}
      />
    );
  }

  // Before a face is chosen there is the prompt, the faces, a spacer of 40% of the height and a
  // disabled send. A face enables the send and swaps prompt and spacer for the sections; choosing
  // one leaves just its checked chip, followed by its opinions, and pressing that chip again
  // toggles it back. keyboardShouldPersistTaps lets a tap on a chip or on the send work while the
  // keyboard is open, where it would otherwise be spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="feedApp.form">
      <Text style={styles.title} role="heading">
        {copy.title}
      </Text>
      {!form.sendEnabled ? <Text style={styles.prompt}>{copy.description}</Text> : null}
      <View style={styles.faces} ref={facesRef} testID="feedApp.faces">
        {form.catalogue.categories.map((category, index) => {
          // Matched by id and not by object, so the choice holds even if the catalogue's objects
          // are rebuilt.
          const chosen = category.idCategory === form.chosenCategory.idCategory;
          // The face's state is shown by swapping the image, so each category brings two
          // addresses.
          const address = chosen ? category.iconPressedUrl : category.iconUrl;
          // The index serves as the key just for a category without an id.
          return (
            <TouchableOpacity
              key={String(category.idCategory ?? index)}
              accessibilityRole="button"
              accessibilityLabel={category.categoryName ?? ''}
              accessibilityState={{ selected: chosen }}
              onPress={() => form.chooseFace(category)}
              testID={`feedApp.face.${String(category.idCategory)}`}
            >
              <Image source={{ uri: address ?? '' }} style={styles.face} accessibilityIgnoresInvertColors />
            </TouchableOpacity>
          );
        })}
      </View>
      {showOverlay && focused ? <StepOne emojiRef={facesRef} categories={form.catalogue.categories} /> : null}
      {!form.sendEnabled ? <View style={{ height: hp(40) }} /> : null}
      {form.sendEnabled && !form.sectionChosen ? (
        <View ref={sectionsRef} testID="feedApp.sections">
          {showOverlay ? <StepTwo sectionsRef={sectionsRef} sections={form.principal} /> : null}
          <Text style={styles.heading}>{copy.titleLabels}</Text>
          {form.principal.map((type) => (
            <Chip
              key={String(type.idTransactionType)}
              kind="section"
              text={type.transactionTypeName ?? ''}
              checked={false}
              onPress={() => form.toggleSection(type.transactionTypeName ?? '')}
            />
          ))}
        </View>
      ) : null}
      {form.sendEnabled && form.sectionChosen
        ? form.principal
            .filter((type) => type.transactionTypeName === feedApp.transaction)
            .map((type) => (
              <Chip
                key={String(type.idTransactionType)}
                kind="section"
                text={type.transactionTypeName ?? ''}
                checked
                onPress={() => form.toggleSection(type.transactionTypeName ?? '')}
              />
            ))
        : null}
      {form.sectionChosen && form.sectionLabels.length > 0 ? (
        <View ref={optionsRef} testID="feedApp.opinions">
          {showOverlay ? (
            <StepThree
              optionsRef={optionsRef}
              options={form.sectionLabels}
              onClose={() => setStepThreeClosed(true)}
            />
          ) : null}
          <Text style={styles.heading}>{copy.titleOpinions}</Text>
          {form.sectionLabels.map((label) => (
            <Chip
              key={String(label.idLabel)}
              kind="opinion"
              text={label.labelName ?? ''}
              checked={isLabelChosen(form.chosenIds, label.idLabel)}
              onPress={() => form.toggleOpinion(label.idLabel)}
            />
          ))}
        </View>
      ) : null}
      {form.commentShown ? (
        <View ref={commentRef} testID="feedApp.commentBlock">
          {showOverlay && (stepThreeClosed || form.sectionLabels.length === 0) ? (
            <StepFour opinionRef={commentRef} />
          ) : null}
          <Text style={styles.heading} {...HIDDEN_FROM_SCREEN_READER}>
            {copy.comment}
          </Text>
          <TextInput
            value={form.comment}
            onChangeText={form.typeComment}
            maxLength={COMMENT_LIMIT}
            multiline
            numberOfLines={2}
            placeholder={copy.commentPlaceholder}
            placeholderTextColor={ColorPalette.ternaryVariation}
            accessibilityLabel={ACCESSIBILITY_TEXTS.feedapp.commentary}
            style={styles.comment}
            testID="feedApp.comment"
          />
          {form.commentError ? (
            <Alert type={AlertType.ERROR} isNotBackground message={copy.messages.commentValidation} />
          ) : null}
        </View>
      ) : null}
      <Button
        title={texts.buttonText.feedApp}
        onPress={form.send}
        disabled={!form.sendEnabled}
        style={styles.send}
        testID="feedApp.send"
      />
    </ScrollView>
  );
}

/**
 * The chip's closing mark is positioned absolutely, which keeps the text centred whether the mark
 * is there or not. A face takes both width and height from the screen's width and so stays square.
 * flexGrow lets a short form still fill the scroll area.
 */
const styles = StyleSheet.create({
  loading: { padding: 24 },
  spacer: { margin: 10 },
  skeletonBlock: { height: 90, borderRadius: 6, backgroundColor: ColorPalette.darkGrayishBlue300 },
  form: { padding: 24, flexGrow: 1 },
  title: { fontFamily: FontsList.PreloSemiBold, fontSize: 20, color: ColorPalette.secondary },
  prompt: { fontFamily: FontsList.PreloBook, fontSize: 14, color: ColorPalette.secondary, marginTop: 8 },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  face: { width: wp(12), height: wp(12) },
  heading: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 14,
    color: ColorPalette.secondary,
    marginTop: 16,
    marginBottom: 8,
  },
  chip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    marginVertical: 4,
  },
  sectionUnchecked: { borderColor: ColorPalette.primary },
  opinionUnchecked: { borderColor: ColorPalette.secondary },
  chipText: {
    fontFamily: FontsList.PreloBook,
    fontSize: 14,
    color: ColorPalette.secondary,
    textAlign: 'center',
  },
  chipClose: { position: 'absolute', right: 12, color: ColorPalette.secondary },
  comment: {
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    minHeight: 48,
    color: ColorPalette.secondary,
    fontFamily: FontsList.PreloBook,
  },
  send: { marginTop: 24 },
});

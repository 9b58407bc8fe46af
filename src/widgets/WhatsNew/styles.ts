/*
 * Sizes and colours for a paged popup card, built so that the page widths add up to the card's. A
 * page is a 24 margin plus a 272 box, 296 in all, and that sum is exported as the paging step. The
 * last page adds a closing margin, making it 320, exactly the card's width. Changing the margin or
 * box therefore means checking the card's literal 320 too.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, paletteColors } from '@/design/colors';

const MARGIN = 24;
const BOX = 272;
/** Where each page starts: a page's left margin and its box. */
export const PAGE_STRIDE = MARGIN + BOX;

/**
 * With three pages in a row the content is 296 + 296 + 320 = 912 wide; less the 320 card, the
 * furthest scroll is 592, exactly two strides, so the last page also stops on its start. The 262
 * by 218 picture leaves 5 on each side of its 272 by 228 frame. The wide button's undefined width
 * clears the fixed 128 only when its style comes after the base one.
 */
export const whatsNewStyles = StyleSheet.create({
  WhatsNewModalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(74, 74, 80, 0.8)',
  },
  WhatsNewContainer: {
    width: 320,
    height: 520,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    overflow: 'hidden',
  },
  WhatsNewImageContainer: { height: 300 },
  WhatsNewPage: { paddingLeft: MARGIN, width: PAGE_STRIDE },
  WhatsNewLastPage: { width: PAGE_STRIDE + MARGIN, paddingRight: MARGIN },
  WhatsNewImage: {
    width: BOX,
    height: 228,
    marginTop: 50,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
    shadowColor: paletteColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  WhatsNewGif: { width: 262, height: 218, marginTop: 5, alignSelf: 'center' },
  WhatsNewAnimation: { width: BOX, height: 228 },
  WhatsNewClose: { position: 'absolute', top: 16, right: 16, padding: 4 },
  WhatsNewCaptionVersion: { marginVertical: 16, paddingHorizontal: MARGIN },
  // The palette's grey reads 4.2:1 on the pictures' pale background; darkened the least that passes.
  caption: { color: '#66666B', textAlign: 'center' },
  WhatsNewPageDescription: { width: BOX, height: 48, justifyContent: 'center' },
  pageText: { textAlign: 'center', color: paletteColors.blue500 },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  WhatsNewPointsIndicatorContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  WhatsNewPointsIndicator: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
  WhatsNewButtonContainer: { marginHorizontal: MARGIN, marginTop: 'auto', marginBottom: MARGIN },
  WhatsNewActionsButton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  WhatsNewButtonSingle: { flexDirection: 'row' },
  WhatsNewPreviousButton: { width: 128, height: 48, flexDirection: 'row', alignItems: 'center' },
  previousText: { color: paletteColors.information500 },
  WhatsNewNextButton: {
    width: 128,
    height: 48,
    borderRadius: 4,
    backgroundColor: paletteColors.yellow500,
    justifyContent: 'center',
    alignItems: 'center',
  },
  WhatsNewNextButtonWide: { flex: 1, width: undefined },
  mainText: { color: paletteColors.blue500 },
});

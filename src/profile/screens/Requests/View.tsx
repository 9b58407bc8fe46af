import { useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { Body, Headline } from '@/design/typography';
import { BannerCard } from '@/widgets/BannerCard';
import { InformationModal } from '@/widgets/InformationModal';
import { nameWithVisibleText } from '@/widgets/a11yProps';
import { OperationButton } from '@/widgets/OperationButton';
import type { PurchaseAction } from '@/home/actions';
import { CoachMarkArrow, RequestsDrawing, SwipeDrawing } from '@/profile/components/drawings';
import type { RequestOption, RequestsCatalogue, RequestsSection } from '@/profile/constants/dataRequests';
import {
  coachMarkA11y,
  offersLabel,
  oneLine,
  optionsOf,
  procedureCellLabel,
  procedureRows,
  proceduresLabel,
  REQUEST_STRINGS,
  saveCellLabel,
  saveOrInvestLabel,
} from '@/profile/helpers/requestsLayout';
import '@/core/texts/signedInSections';

// Read once: two and a half buttons fill the width.
const BUTTON_WIDTH = (Dimensions.get('window').width - 56) / 2.5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  fill: { flex: 1 },
  banner: {
    height: 160,
    paddingLeft: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bannerArt: { marginRight: 16 },
  section: { marginTop: 16, marginBottom: 8 },
  heading: { marginHorizontal: 24, marginBottom: 8, color: paletteColors.grayscale500 },
  grid: { paddingLeft: 24, paddingRight: 8 },
  row: { flexDirection: 'row' },
  cell: { marginRight: 16, marginBottom: 16 },
  button: { width: BUTTON_WIDTH },
  boxed: { marginHorizontal: 24, marginBottom: 24 },
  offerSlot: { marginBottom: 8 },
  // Drawn flat, the border on the card itself so it follows the corners.
  offer: {
    marginLeft: 0,
    marginRight: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
  },
  // A pop-over at its fixed place over the screen, as a coach mark is: a press anywhere closes it.
  coachMark: {
    position: 'absolute',
    width: 240,
    height: 88,
    borderRadius: 8,
    paddingTop: 8,
    paddingLeft: 16,
    paddingBottom: 8,
    paddingRight: 8,
    // The design's rgba(39, 109, 182, 0.9) darkened the least that gives its white text 4.5:1.
    backgroundColor: 'rgba(38, 106, 177, 0.9)',
    zIndex: 1,
  },
  coachRow: { flexDirection: 'row', alignItems: 'center' },
  coachArrow: { position: 'absolute', top: -13, left: 100 },
  coachText: { color: paletteColors.whiteColor, width: 176, paddingRight: 16 },
});

export interface RequestsScreenProps {
  requestsData?: RequestsCatalogue;
  purchaseInformation: readonly PurchaseAction[];
  creditOffer: unknown;
  isOperationError: boolean;
  requestCoachMark: boolean;
  operationNavigationTo: (options: readonly RequestOption[], id: number) => void;
  closeOperationErrorModal: () => void;
  handlerPurchasePress: (productType: string | undefined) => void;
  handleCloseFirstCoachMark: () => void;
}

function OptionButton({
  option,
  onPress,
  label,
}: {
  option: RequestOption;
  onPress: () => void;
  label: string;
}) {
  const active = option.isActive === true;
  return (
    <OperationButton
      style={styles.button}
      // The tile's own label, after the visible name when it lacks it, so a name said aloud finds the
      // tile; all of it on one line.
      accessibilityLabel={nameWithVisibleText(oneLine(option.name).trim(), label)}
      operationName={option.name}
      // An inactive option still answers a tap ("Opción no disponible"), so its name stays readable:
      // the pale grey's 2:1 on white is below what an operable control's text needs.
      operationNameColor={active ? paletteColors.grayscale500 : paletteColors.grayscale300Text}
      iconName={option.icon}
      iconSize={24}
      iconColor={active ? paletteColors.blue500 : paletteColors.blue100}
      operationOnPress={onPress}
      touchableTestId={option.testId}
    />
  );
}

export function RequestsBanner({ requestsData }: { requestsData?: RequestsCatalogue }) {
  const banner = requestsData?.bannerImage;
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      style={[styles.banner, { backgroundColor: banner?.backgroundColor ?? paletteColors.yellow500 }]}
      accessible
      // Read as one picture by its label, as a phone reads a grouped view; a label needs a role on the web.
      accessibilityRole="image"
      accessibilityLabel={REQUEST_STRINGS.a11yImage}
      onLayout={() => focusElementForAccessibility(ref)}
      testID="requests.banner"
    >
      <Headline fontType="preloSlab" type="h3">
        {banner?.title ?? ''}
      </Headline>
      <View style={styles.bannerArt}>
        <RequestsDrawing testID="requests.banner.drawing" />
      </View>
    </View>
  );
}

/**
 * Where the coach mark stands on the screen: its arrow over the gap after the first column of
 * procedures. The browser is read as Android, whose status bar is not part of the window. Measured
 * from the screen's own top, so a bar the app lays above every screen moves it with the page.
 */
export function coachMarkPlace(window: { width: number; height: number }) {
  return {
    left: 40 + (window.width - 56) / 2.5 - 100,
    top: 314 + window.height * 0.08 + 1,
  };
}

/** The one-time hint over the procedures; its name leads with what it shows. */
function RequestsCoachMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={[styles.coachMark, coachMarkPlace(Dimensions.get('window'))]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={nameWithVisibleText(REQUEST_STRINGS.coachMarkOne, coachMarkA11y.COACH_MARK_ONE)}
      onPress={onPress}
      testID="requests.coachMark"
    >
      <View style={styles.coachArrow}>
        <CoachMarkArrow testID="requests.coachMark.arrow" />
      </View>
      <View style={styles.coachRow}>
        <Body weight="semiBold" style={styles.coachText}>
          {REQUEST_STRINGS.coachMarkOne}
        </Body>
        <SwipeDrawing testID="requests.coachMark.drawing" />
      </View>
    </Pressable>
  );
}

function section(props: RequestsScreenProps, item: RequestsSection, key: number): ReactNode {
  const options = optionsOf(item.options);
  const press = (option: RequestOption) => () => props.operationNavigationTo(options, option.id);
  switch (item.sectionName) {
    case REQUEST_STRINGS.proceduresSection:
      return (
        <View key={key} style={styles.section}>
          <View accessible accessibilityLabel={proceduresLabel(options.length)}>
            <Body weight="semiBold" style={styles.heading}>
              {item.description}
            </Body>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.grid}>
            <View testID="requests.procedures">
              {procedureRows(options).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row} testID="requests.procedures.row">
                  {row.map((option) => {
                    const index = options.indexOf(option);
                    return (
                      <View key={option.id} style={styles.cell}>
                        <OptionButton
                          option={option}
                          onPress={press(option)}
                          label={procedureCellLabel(option, index, options.length)}
                        />
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      );
    case REQUEST_STRINGS.offersSection: {
      if (props.creditOffer === undefined || props.creditOffer === null) return null;
      const count = Array.isArray(props.creditOffer) ? props.creditOffer.length : 0;
      return (
        <View key={key} style={styles.boxed}>
          <View accessible accessibilityLabel={offersLabel(count)}>
            <Body weight="semiBold" style={[styles.heading, { marginHorizontal: 0 }]}>
              {item.description}
            </Body>
          </View>
          {props.purchaseInformation.map((card, index) => (
            <BannerCard
              key={index}
              icon={card.icon}
              badgeLabel={card.badgeLabel}
              shortTitle={card.shortTitle ?? ''}
              shortDescription={card.shortDescription ?? ''}
              productType={card.productType}
              onPress={props.handlerPurchasePress}
              style={styles.offerSlot}
              cardStyle={styles.offer}
            />
          ))}
        </View>
      );
    }
    case REQUEST_STRINGS.saveAndInvestSection:
      return (
        <View key={key} style={styles.boxed}>
          <View accessible accessibilityLabel={saveOrInvestLabel(options.length)}>
            <Body weight="semiBold" style={[styles.heading, { marginHorizontal: 0 }]}>
              {item.description}
            </Body>
          </View>
          <View style={styles.row}>
            {options.map((option, index) => (
              <View key={option.id} style={styles.cell}>
                <OptionButton
                  option={option}
                  onPress={press(option)}
                  label={saveCellLabel(option, index, options.length)}
                />
              </View>
            ))}
          </View>
        </View>
      );
    default:
      return null;
  }
}

export function RequestsScreen(props: RequestsScreenProps) {
  const errorFlag = props.requestsData?.errorFlag;
  const content = (
    <ScrollView showsVerticalScrollIndicator={false}>
      <RequestsBanner requestsData={props.requestsData} />
      {(props.requestsData?.sections ?? []).map((item, index) => section(props, item, index))}
    </ScrollView>
  );
  return (
    <View style={styles.screen} testID="requests.screen">
      <Header title={texts.navigation.tabRequest} a11yText={texts.navigation.tabRequestayA11yText} showLine />
      <View
        style={styles.fill}
        // A press anywhere while the coach mark shows closes it first; the press then goes on to
        // whatever it landed on.
        onStartShouldSetResponderCapture={() => {
          if (props.requestCoachMark) props.handleCloseFirstCoachMark();
          return false;
        }}
        testID="requests.coachMark.area"
      >
        {content}
      </View>
      {props.requestCoachMark ? <RequestsCoachMark onPress={props.handleCloseFirstCoachMark} /> : null}
      {props.isOperationError ? (
        <InformationModal
          visible
          type="error"
          informationData={{
            title: errorFlag?.title,
            description: errorFlag?.message,
            primaryButtonText: errorFlag?.buttonText,
          }}
          primaryButtonPress={props.closeOperationErrorModal}
          testID="modal-error"
        />
      ) : null}
    </View>
  );
}

/*
 * Lists the user's saved services in titled sections and starts a payment when an active one is
 * pressed. The container reads the favorites from the store, groups them with buildSectionsData
 * and hands them to the list component, which knows neither the store nor the navigator. A pressed
 * favorite is split into a business and a service, and both go to the counterpart validation
 * together with the favorite itself.
 */
import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Icon } from '@/design/icons';
import { SubTitle } from '@/design/typography';
import { useRun } from '@/data/store';
import { selectFavoriteServices } from '@/data/reducers';
import {
  buildAndCallCounterpartValidation,
  buildFavoriteData,
  buildSectionsData,
  type FavoriteSection,
  type ServiceFavorite,
} from '@/payments/actions';
import { InitialsAvatar } from '@/payments/components/InitialsAvatar';
import { goBack } from '@/nav';
import { paymentsStyles, SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import '@/core/texts/operationSections';

export interface FavoritesSectionListProps {
  data: FavoriteSection[];
  onItemPress?: (favorite: ServiceFavorite) => void;
}

/**
 * Keys join the code with the position, so favorites without a code still differ within their
 * section: the first two become "-0" and "-1". A section with no entries draws no title, which
 * keeps a bare heading from sticking to the top.
 */
export function FavoritesSectionList({ data, onItemPress }: FavoritesSectionListProps) {
  return (
    <SectionList
      sections={data}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={paymentsStyles.content}
      keyExtractor={(favorite, index) => `${String(favorite.code ?? '')}-${index}`}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? <SubTitle style={styles.header}>{section.title}</SubTitle> : null
      }
      renderItem={({ item, index }) => {
        // One flag decides everything about the row: whether it can be pressed, what assistive
        // technology announces, its opacity, its chevron and its test id. A favorite whose active
        // member is missing counts as inactive. The index in the test id is the position within
        // the section, so it starts again at 0 in the next one.
        const payable = Boolean(item.active);
        return (
          <Pressable
            role="button"
            disabled={!payable}
            aria-disabled={!payable}
            onPress={() => onItemPress?.(item)}
            style={[styles.card, { opacity: payable ? 1 : 0.5 }]}
            testID={`payments.favoritesList.row.${payable ? 'active' : 'inactive'}.${index}`}
          >
            <InitialsAvatar name={item.description} size={32} />
            <View style={styles.texts}>
              <Text style={styles.alias}>{item.description ?? ''}</Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.detail}>
                {`${item.counterpart ?? ''} | ${item.firestoreName ?? ''}`}
              </Text>
            </View>
            {payable ? <Icon name="chevron-right" size={24} color="#3C3C40" /> : null}
          </Pressable>
        );
      }}
    />
  );
}

export function FavoritesListContainer({ navigation }: ScreenProps) {
  const run = useRun();
  const favorites = useSelector(selectFavoriteServices) as ServiceFavorite[] | undefined;
  // Grouping runs again only when the store delivers another favorites array, so the list gets the
  // same sections on unrelated renders. The selector may give undefined, which is passed on as it
  // is.
  const data = useMemo(() => buildSectionsData(favorites), [favorites]);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_FAVORITESLIST);
  // Reached only from active rows, because inactive ones are disabled in the list; that is why
  // there is no check here. The undefined argument is the place of the form values, which a
  // favorite does not need.
  const onItemPress = (favorite: ServiceFavorite) => {
    const { business, service } = buildFavoriteData(favorite);
    run(buildAndCallCounterpartValidation(business, service, undefined, favorite));
  };
  return (
    <View style={paymentsStyles.container} testID="payments.favoritesList">
      <Header title={texts.services.favoritesList.header} showLine onBack={() => goBack(navigation)} />
      <FavoritesSectionList data={data} onItemPress={onItemPress} />
    </View>
  );
}

export default FavoritesListContainer;

/**
 * Section titles stick while rows scroll beneath them, so the header needs an opaque background or
 * the rows would show through.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9DC',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  alias: { fontSize: 16, color: '#1E1E22' },
  detail: { fontSize: 13, color: '#5A5A5E', marginTop: 2 },
});

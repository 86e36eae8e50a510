/*
 * Renders the bus search form and wires together the hooks behind it. Control runs in a chain: the
 * form hook is given the search hook's start function, and the search hook is given a callback
 * that navigates to the results list. City choices and the date come back from the form hook as
 * props for the fields and the picker, while language, dashboard data and the overlay flag are
 * read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '../../components/headers/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoadingTipsView } from '../../components/LoadingTipsView';
import { AppConfig } from '../../config/AppConfig';
import { useLanguage } from '../../i18n/LanguageContext';
import { navigateTo } from '../../navigation/navigateTo';
import type { BusesHomeNavigation } from '../../navigation/paramLists';
import { RootRoutes } from '../../navigation/routeNames';
import { useAppSelector } from '../../store/hooks';
import { bannerPages } from './bannerPages';
import { busesHomeStyles as styles } from './busesHomeStyles';
import { CityField } from './CityField';
import { cityLabel } from '../../domain/cities';
import { BannerCarousel } from './BannerCarousel';
import { CityPickerModal } from './pickers/CityPickerModal';
import { TravelDateField } from './TravelDateField';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useExitQuestion } from './useExitQuestion';
import { useHomeForm } from './useHomeForm';
import { useHomeSearch, type OpenResults } from './useHomeSearch';

/** The first tab: the search form over the dashboard's banners. */
export function BusesHomeScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<BusesHomeNavigation>();
  const language = useAppSelector((state) => state.app.language);
  const dashboard = useAppSelector((state) => state.home.dashboardInfo);
  const flipCardLoader = useAppSelector((state) => state.user.flipCardLoader);

  useDashboardRefresh();
  // Handed to the search hook, so that hook decides when to navigate and this screen only says
  // where to.
  const openResults: OpenResults = (requestData, backhandler) => {
    // The backhandler key is left out when there is none, so the results route never receives it
    // as an explicit undefined.
    navigateTo(
      navigation,
      RootRoutes.BusSearchList,
      backhandler ? { requestData, backhandler } : { requestData },
    );
  };
  // Order matters from here: openResults must exist before this call, and startSearch must exist
  // before the form hook takes it.
  const { isLoading, startSearch, pressSearch } = useHomeSearch(openResults);
  const form = useHomeForm(startSearch);
  const { fromCity, toCity, picker } = form;
  // The button reads .current inside its press handler, so the search gets the value held at the
  // time of the press, not at render.
  const backSubscription = useExitQuestion();

  // Only a missing or non-list value hides the banner strip. An empty list gives [], which is not
  // undefined, so the strip is still drawn.
  const hasBanners = useMemo(() => bannerPages(dashboard) !== undefined, [dashboard]);

  // Loading swaps out the header and form only. The city picker and the overlay sit outside that
  // choice, so they stay mounted during a search.
  return (
    <View style={styles.screen}>
      {isLoading ? (
        <LoadingTipsView isVisible />
      ) : (
        <>
          <Header title="Home" />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <CityField
                placeholder={t('inBus:from')}
                value={fromCity && cityLabel(fromCity, language)}
                onPress={form.pressFrom}
              />
              <CityField
                placeholder={t('inBus:to')}
                value={toCity && cityLabel(toCity, language)}
                onPress={form.pressTo}
              />
              <TravelDateField
                dateText={form.dateText}
                calendarOpened={form.calendarOpened}
                onOpen={form.openCalendar}
                onChoose={form.onChooseDay}
              />
              {toCity ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('inBus:search')}
                  style={styles.searchButton}
                  onPress={() => pressSearch(backSubscription.current)}
                >
                  <Text style={styles.searchText}>{t('inBus:search')}</Text>
                </Pressable>
              ) : null}
            </View>
            {hasBanners ? (
              <View style={styles.banners}>
                <BannerCarousel />
              </View>
            ) : null}
          </ScrollView>
        </>
      )}
      <CityPickerModal
        cityModel={picker.open}
        cities={picker.cities}
        isFromClicked={picker.isFromClicked}
        isUrdu={language === 'ur'}
        t={t}
        onClose={form.closePicker}
        onCitySelect={form.onCitySelect}
      />
      <LoadingOverlay visible={flipCardLoader} color={AppConfig.theme_color} />
    </View>
  );
}

export default BusesHomeScreen;

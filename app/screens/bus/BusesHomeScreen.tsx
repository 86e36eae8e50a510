import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '../../components/headers/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoadingTipsView } from '../../components/LoadingTipsView';
import { AppConfig } from '../../config/AppConfig';
import { useLanguage } from '../../i18n/LanguageContext';
import { navigateTo } from '../../navigation/navigateTo';
import type { BusesHomeNavigation } from '../../navigation/paramLists';
import { RootRoutes } from '../../navigation/routeNames';
import { backButton } from '../../platform/backButton';
import { exitApp } from '../../platform/exitApp';
import { useAppSelector } from '../../store/hooks';
import { bannerPages } from './bannerPages';
import { servicesListChanged, type SearchForm } from './BusesHomeScreen.logic';
import { busesHomeStyles as styles } from './busesHomeStyles';
import { CityField } from './CityField';
import { buildCityOptions, cityLabel, findOperatorService } from '../../domain/cities';
import { ALL_SERVICES, serviceChoiceFrom } from '../../domain/serviceChoice';
import { BannerCarousel } from './BannerCarousel';
import { formDate } from '../../domain/searchRequest';
import { CityPickerModal } from './pickers/CityPickerModal';
import { TodayDealTile } from './todayDeal/TodayDealTile';
import { useTodayDealPreselection } from './todayDeal/useTodayDealPreselection';
import { TravelDateField } from './TravelDateField';
import { dayOfFormDate, FIRST_BOOKABLE_DAY, formDateOfDay } from './travelDate';
import type { CityOption, ServiceChoice } from './types';
import { useCityDownload } from './useCityDownload';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useHomeSearch, type BackSubscription, type OpenResults } from './useHomeSearch';

interface PickerState {
  open: boolean;
  isFromClicked: boolean;
  cities: readonly CityOption[];
}

const CLOSED_PICKER: PickerState = { open: false, isFromClicked: true, cities: [] };

function confirmExit(): boolean {
  Alert.alert('Exit', 'Are you sure you want to exit?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => exitApp.exitApp() },
  ]);
  return true;
}

/** The first tab: the search form over the dashboard's banners. */
export function BusesHomeScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<BusesHomeNavigation>();
  const language = useAppSelector((state) => state.app.language);
  const allServices = useAppSelector((state) => state.home.allServices);
  const dashboard = useAppSelector((state) => state.home.dashboardInfo);
  const flipCardLoader = useAppSelector((state) => state.user.flipCardLoader);

  const [cityList, setCityList] = useState<readonly CityOption[]>([]);
  const [fromCity, setFromCity] = useState<CityOption | undefined>(undefined);
  const [toCity, setToCity] = useState<CityOption | undefined>(undefined);
  const [dateText, setDateText] = useState(() => formDate(new Date()));
  const [calendarOpened, setCalendarOpened] = useState(false);
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);
  const serviceChoice = useRef<ServiceChoice>({ ...ALL_SERVICES });
  const knownServices = useRef<number | null>(null);
  const backSubscription = useRef<BackSubscription | undefined>(undefined);

  useDashboardRefresh();
  const withCities = useCityDownload(cityList);

  const openResults: OpenResults = (requestData, backhandler) => {
    navigateTo(
      navigation,
      RootRoutes.BusSearchList,
      backhandler ? { requestData, backhandler } : { requestData },
    );
  };
  const { isLoading, startSearch, pressSearch } = useHomeSearch(openResults);

  // Built at mount from the stored services, then again for a list of another length.
  useEffect(() => {
    const firstLook = knownServices.current === null;
    if (!firstLook && !servicesListChanged(knownServices.current ?? 0, allServices)) return;
    knownServices.current = Array.isArray(allServices) ? allServices.length : 0;
    const service = findOperatorService(allServices, AppConfig.service_id);
    if (!service) return;
    serviceChoice.current = serviceChoiceFrom(service);
    setCityList(buildCityOptions(service));
    setFromCity(undefined);
    setToCity(undefined);
    setPicker(CLOSED_PICKER);
  }, [allServices]);

  useFocusEffect(
    useCallback(() => {
      // Where the app cannot close itself (the web), back leaves the page without a question.
      if (!exitApp.canExit) return undefined;
      const subscription = backButton.addHandler(confirmExit);
      backSubscription.current = subscription;
      return () => subscription.remove();
    }, []),
  );

  const searchWith = (origin: CityOption, destination: CityOption, text: string) => {
    const form: SearchForm = {
      origin,
      destination,
      date: dayOfFormDate(text),
      serviceItem: serviceChoice.current,
    };
    startSearch(form);
  };

  const closePicker = () => setPicker((p) => ({ ...p, open: false }));
  const openDeparturePicker = (cities: readonly CityOption[]) =>
    setPicker({ open: true, isFromClicked: true, cities });

  // A claimed today's deal: its route (and its day, unless already past here) are searched.
  useTodayDealPreselection(cityList, ({ origin, destination, day }) => {
    const text = (day && day >= FIRST_BOOKABLE_DAY && formDateOfDay(day)) || dateText;
    setFromCity(origin);
    setToCity(destination);
    setDateText(text);
    setCalendarOpened(false);
    setPicker(CLOSED_PICKER);
    searchWith(origin, destination, text);
  });

  const onCitySelect = (city: CityOption) => {
    if (picker.isFromClicked) {
      setFromCity(city);
      setToCity(undefined);
      closePicker();
      return;
    }
    setToCity(city);
    closePicker();
    if (fromCity) searchWith(fromCity, city, dateText);
  };

  const onChooseDay = (day: string) => {
    const text = formDateOfDay(day);
    setCalendarOpened(false);
    if (!text) return;
    setDateText(text);
    if (fromCity && toCity) searchWith(fromCity, toCity, text);
  };

  const hasBanners = useMemo(() => bannerPages(dashboard) !== undefined, [dashboard]);

  return (
    <View style={styles.screen}>
      {isLoading ? (
        <LoadingTipsView isVisible />
      ) : (
        <>
          <Header title={t('main:home')} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <CityField
                placeholder={t('inBus:from')}
                value={fromCity && cityLabel(fromCity, language)}
                onPress={() => withCities(openDeparturePicker)}
              />
              <CityField
                placeholder={t('inBus:to')}
                value={toCity && cityLabel(toCity, language)}
                onPress={() => {
                  // Without the list no departure can be chosen: the download brings its picker.
                  if (cityList.length === 0) {
                    withCities(openDeparturePicker);
                    return;
                  }
                  if (!fromCity) return;
                  setPicker({
                    open: true,
                    isFromClicked: false,
                    cities: fromCity.destination ?? [],
                  });
                }}
              />
              <TravelDateField
                dateText={dateText}
                calendarOpened={calendarOpened}
                onOpen={() => setCalendarOpened(true)}
                onChoose={onChooseDay}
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
            <TodayDealTile />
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
        onClose={closePicker}
        onCitySelect={onCitySelect}
      />
      <LoadingOverlay visible={flipCardLoader} color={AppConfig.theme_color} />
    </View>
  );
}

export default BusesHomeScreen;

/**
 * The buses home's own record. The search records moved below the screens (`app/domain/trips`,
 * `app/domain/cities`); they are re-exported here so that older imports keep working.
 */
import type { PushBanner } from '../../store/types';

export type { Loose } from '../../common/loose';
export type {
  CityOption,
  OperatorService,
  ServiceDeparture,
  ServiceDestination,
} from '../../domain/cities';
export type {
  BusSearchQuery,
  BusSearchRequest,
  BusServiceRoute,
  BusTime,
  BusTimesBody,
  BusTimesReply,
  BusTrip,
  Facility,
  FilterOption,
  PromotionalBanner,
  SearchSession,
  ServiceChoice,
  TripFilter,
  TripSortKey,
} from '../../domain/trips';
export type {
  DashboardInfo,
  HomeBanner,
  PaymentMethod,
  PaymentMethodGroup,
  PushBanner,
} from '../../store/types';

/** The app-wide dialog the buses home may ask for after a dashboard answer. */
export type DashboardDialogRequest =
  | { isUpdateModal: true }
  | { PromotionDailog: true; obj: PushBanner }
  | { isBanner: true; obj: PushBanner };

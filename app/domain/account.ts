/** The signed-in account as the sign-in answer gives it; the store, the screens and `Tools` read it. */
import type { Loose } from '../common/loose';

/** `userInfo.user`: the account part of the signed-in session. */
export interface UserAccount {
  api_token: string;
  user_id?: Loose;
  phone?: string;
  email?: string;
  points?: number;
  wcredits?: number;
  credits?: number;
  daily_point_date?: string;
  /** JSON text. */
  hidden_coins?: string;
  wheel_offer_date?: string;
  use_point_first?: Loose | boolean;
  use_credit_first?: Loose | boolean;
  thumb?: string;
}

/** `state.user.userInfo`: the whole verified sign-in answer. */
export interface UserSession {
  user_id?: Loose;
  name?: string;
  email?: string;
  phone_number?: string;
  picture?: string;
  is_verified?: Loose | boolean;
  provider?: string;
  provider_uid?: string;
  offers?: unknown[];
  cards?: unknown[];
  save_card?: Loose | boolean;
  game?: unknown;
  cnic?: string;
  user: UserAccount;
}

import { SANDBOX_DEMO_ACCOUNT, SANDBOX_FIXED_CODE } from '../../app/config/sandboxDefaults';

export interface SandboxCard {
  id: string | number;
  card_number: string;
  card_type: string;
  expiry: string;
}

export interface SandboxOffer {
  id: number;
  title: string;
  description: string;
  discount: number;
  expiry_date: string;
}

/** An account as the sandbox keeps it (never sent whole: see `toUserSession`). */
export interface SandboxUser {
  user_id: number;
  name: string;
  email: string;
  phone_number: string;
  iso: string;
  country_code: string;
  password: string;
  picture: string;
  is_verified: number;
  provider: string;
  provider_uid: string;
  cnic: string;
  api_token: string;
  points: number;
  wcredits: number;
  credits: number;
  daily_point_date: string;
  hidden_coins: string;
  wheel_offer_date: string;
  use_point_first: number;
  use_credit_first: number;
  thumb: string;
  save_card: number;
  cards: SandboxCard[];
  game: Record<string, unknown>;
  offers: SandboxOffer[];
}

export const DEMO_USER_ID = 1001;
export const DEMO_API_TOKEN =
  'demo-3f6b2a9c1e7d4b8aa0c5e2f91d7b6c4e8a1f0d3b5c7e9a2d4f6b8c0e1a3c5e7';

/** Twenty coin slots, none collected. */
export const emptyHiddenCoins = (): string =>
  JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ id: i + 1, status: 0 })));

/** The one-time code every code request gets in test mode. */
export const TEST_OTP = SANDBOX_FIXED_CODE;
/** How long a one-time code stays good. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** Development passwords of the sign-in accounts below; valid nowhere but on the sandbox. */
export const SIGN_IN_ACCOUNTS = {
  verified: { email: 'sana@trivane.test', phone: '03111234567', password: 'Sana@1234' },
  unverified: { email: 'umar@trivane.test', phone: '03211234567', password: 'Umar@1234' },
  /** Signs in with the Google test double's default account; phone already confirmed. */
  google: { email: 'gul.google@trivane.test', phone: '03331234567', provider_uid: 'google-2001' },
} as const;

/** The fields that say who an account is and how it signs in. */
type AccountIdentity =
  | 'user_id'
  | 'api_token'
  | 'name'
  | 'email'
  | 'phone_number'
  | 'iso'
  | 'country_code'
  | 'password'
  | 'is_verified'
  | 'provider'
  | 'provider_uid';

/** Everything else a new account starts with: no picture, points, coins, cards or offers. */
export function newAccountState(): Omit<SandboxUser, AccountIdentity> {
  return {
    picture: '',
    cnic: '',
    points: 0,
    wcredits: 0,
    credits: 0,
    daily_point_date: '',
    hidden_coins: emptyHiddenCoins(),
    wheel_offer_date: '',
    use_point_first: 0,
    use_credit_first: 0,
    thumb: '',
    save_card: 0,
    cards: [],
    game: {},
    offers: [],
  };
}

function account(
  fields: Partial<SandboxUser> & Pick<SandboxUser, 'user_id' | 'name' | 'email'>,
): SandboxUser {
  return {
    phone_number: '',
    iso: 'pk',
    country_code: '92',
    password: '',
    is_verified: 1,
    provider: 'custom',
    provider_uid: '',
    api_token: '',
    ...newAccountState(),
    ...fields,
  };
}

/** Accounts of the sign-in journeys: verified, not yet verified, and a social one. */
function signInUsers(): SandboxUser[] {
  const { verified, unverified, google } = SIGN_IN_ACCOUNTS;
  return [
    account({
      user_id: 1002,
      name: 'Sana Verified',
      email: verified.email,
      phone_number: verified.phone,
      password: verified.password,
      provider_uid: 'custom-1002',
      api_token: 'sana-5d0c6f1e2b3a49587a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f',
      points: 40,
      wcredits: 10,
      credits: 200,
    }),
    account({
      user_id: 1003,
      name: 'Umar Unverified',
      email: unverified.email,
      phone_number: unverified.phone,
      password: unverified.password,
      is_verified: 0,
      provider_uid: 'custom-1003',
      api_token: 'umar-6e1d7a2f3c4b5a69807b6c5d4e3f2a1b0c9d8e7f6a5b4c3d2e1f0a9b8c7d6e5f',
    }),
    account({
      user_id: 1004,
      name: 'Gul Test',
      email: google.email,
      phone_number: google.phone,
      provider: 'google',
      provider_uid: google.provider_uid,
      api_token: 'gul-7f2e8b3a4d5c6b7a918c7d6e5f4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a',
      points: 15,
    }),
  ];
}

export function seedUsers(): SandboxUser[] {
  return [
    account({
      user_id: DEMO_USER_ID,
      name: 'Demo Passenger',
      email: SANDBOX_DEMO_ACCOUNT.email,
      phone_number: SANDBOX_DEMO_ACCOUNT.phone,
      password: SANDBOX_DEMO_ACCOUNT.password,
      api_token: DEMO_API_TOKEN,
      points: 120,
      wcredits: 50,
      save_card: 1,
      cards: [{ id: 1, card_number: '4111 **** **** 1111', card_type: 'VISA', expiry: '12/30' }],
      offers: [
        {
          id: 1,
          title: 'Welcome offer',
          description: '10% off your next trip',
          discount: 10,
          expiry_date: '2099-12-31',
        },
      ],
    }),
    ...signInUsers(),
  ];
}

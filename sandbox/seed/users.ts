import { SANDBOX_DEMO_ACCOUNT } from '../../app/config/sandboxDefaults';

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

export function seedUsers(): SandboxUser[] {
  return [
    {
      user_id: DEMO_USER_ID,
      name: 'Demo Passenger',
      email: SANDBOX_DEMO_ACCOUNT.email,
      phone_number: SANDBOX_DEMO_ACCOUNT.phone,
      iso: 'pk',
      country_code: '92',
      password: SANDBOX_DEMO_ACCOUNT.password,
      picture: '',
      is_verified: 1,
      provider: 'custom',
      provider_uid: '',
      cnic: '',
      api_token: DEMO_API_TOKEN,
      points: 120,
      wcredits: 50,
      credits: 0,
      daily_point_date: '',
      hidden_coins: emptyHiddenCoins(),
      wheel_offer_date: '',
      use_point_first: 0,
      use_credit_first: 0,
      thumb: '',
      save_card: 1,
      cards: [{ id: 1, card_number: '4111 **** **** 1111', card_type: 'VISA', expiry: '12/30' }],
      game: {},
      offers: [
        {
          id: 1,
          title: 'Welcome offer',
          description: '10% off your next trip',
          discount: 10,
          expiry_date: '2099-12-31',
        },
      ],
    },
  ];
}

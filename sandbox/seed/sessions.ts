import type { SandboxUser } from './users';

/** The account part of a session, as sign-in and `getUser` answers carry it. */
export function toUserAccount(u: SandboxUser) {
  return {
    api_token: u.api_token,
    user_id: u.user_id,
    phone: u.phone_number,
    email: u.email,
    points: u.points,
    wcredits: u.wcredits,
    credits: u.credits,
    daily_point_date: u.daily_point_date,
    hidden_coins: u.hidden_coins,
    wheel_offer_date: u.wheel_offer_date,
    use_point_first: u.use_point_first,
    use_credit_first: u.use_credit_first,
    thumb: u.thumb,
    save_card: u.save_card,
    cards: u.cards,
    game: u.game,
  };
}

/** The signed-in user's record, as the sign-in answers carry it. */
export function toUserSession(u: SandboxUser) {
  return {
    user_id: u.user_id,
    name: u.name,
    email: u.email,
    phone_number: u.phone_number,
    picture: u.picture,
    is_verified: u.is_verified,
    provider: u.provider,
    provider_uid: u.provider_uid,
    offers: u.offers,
    cards: u.cards,
    save_card: u.save_card,
    game: u.game,
    cnic: u.cnic,
    user: toUserAccount(u),
  };
}

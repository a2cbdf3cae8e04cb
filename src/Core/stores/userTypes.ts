// The signed-in user's record as the shop sends it, kept whole in the user store.
export interface UserSubscriber {
  is_subscribed?: number;
  [field: string]: unknown;
}

export interface UserInfo {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  // The bearer token; a non-empty one means signed in.
  token?: string;
  // 1 or "1" is male.
  gender?: string | number;
  birthday?: string;
  total_wallet?: number | string;
  now_delivered?: number | string;
  ampleo_delivered?: number | string;
  subscriber?: UserSubscriber | null;
  // A dial code, as "+20".
  country_code?: string;
  identifier_hash?: string;
}

// The sample backend's in-memory data, seeded from a scenario.

export interface DevUser {
  name: string;
  mobile: string;
  password: string;
  /** "active", "inactive" or another role. */
  role: string;
  /** Balance in rupees. */
  balance: number;
}

export interface DevState {
  users: DevUser[];
  /** Messages waiting to be delivered by the notification poll, per mobile number. */
  queuedNotifications: Record<string, string[]>;
  /** What fetch_bid_settings.php answers; the defaults of routes/bids.ts when unset. */
  bidSettings?: import('./routes/bids').DevBidSettings;
  /** The bids that bid_submit_master.php accepted, in order. */
  placedBids?: import('./routes/bids').DevBid[];
  /** Whether the backend asks for one-time codes ("otp_method" "active"). */
  otpEnabled?: boolean;
  /** The last code sent to each mobile number; tests read it through the control route. */
  issuedOtps?: Record<string, string>;
  /** Numbers whose code was accepted and not yet used up by a sign-up or reset. */
  verifiedMobiles?: string[];
  /** The role a new account gets. */
  signupRole?: string;
  /** The home screen's data (markets, contacts, notice, flash message, messages, audio); made on first use. */
  home?: import('./routes/home').HomeFixture;
  /** Deposit and withdrawal settings, payout details, requests received and fund histories; made on first use. */
  funds?: import('./routes/funds').FundsFixture;
  /** The histories, results and information pages' data; made on first use. */
  info?: import('./routes/info').InfoFixture;
  /** The Starline and Gali Dishawar lists, bids and histories; made on first use. */
  smallMarkets?: import('./routes/starline').SmallMarketsFixture;
}

export function defaultState(): DevState {
  return {
    users: [
      { name: 'Ravi Kumar', mobile: '9876543210', password: 'secret123', role: 'active', balance: 1500 },
      { name: 'Asha Devi', mobile: '9123456780', password: 'asha4567', role: 'inactive', balance: 0 },
    ],
    queuedNotifications: {
      '9876543210': ['Kalyan result declared: 123-6', 'Milan Day result declared: 450-9'],
    },
    otpEnabled: false,
    issuedOtps: {},
  };
}

/** The scenarios tests can load by name. */
export const scenarios: Record<string, () => DevState> = {
  default: defaultState,
  empty: () => ({ users: [], queuedNotifications: {} }),
};

export function findUser(state: DevState, mobile: string | undefined): DevUser | undefined {
  return mobile ? state.users.find((u) => u.mobile === mobile) : undefined;
}

/** Money as the backend's decimal column writes it: "1500.00". */
export function money(value: number): string {
  return value.toFixed(2);
}

import type { SettlerModules } from "./app/pendingOperations";

/**
 * Each kind of write that a feature keeps under an operation key, with the module that settles it
 * at the next start (`Settler`). A feature adds its own rows; the module loads only when an
 * operation of its kind is pending. The start-up hands the table to app/pendingOperations, which
 * knows no feature.
 */
export const settlerModules: SettlerModules = {
  fantasyJoin: () =>
    import("./pages/fantasy/join/controller/settleFantasyJoin").then((m) => m.settleFantasyJoin),
  cashWithdrawal: () =>
    import("./pages/my_wallet/controller/settleCashWithdrawal").then((m) => m.settleCashWithdrawal),
  privateContest: () =>
    import("./pages/fantasy/join/controller/settlePrivateContest").then((m) => m.settlePrivateContest),
  depositOrder: () =>
    import("./pages/my_wallet/add_cash/settleDepositOrder").then((m) => m.settleDepositOrder),
  checkoutPayment: () =>
    import("./pages/my_wallet/add_cash/settleCheckoutPayment").then((m) => m.settleCheckoutPayment),
  cancelWithdrawal: () =>
    import("./pages/my_wallet/controller/settleCancelWithdrawal").then((m) => m.settleCancelWithdrawal),
  teamSave: () =>
    import("./pages/fantasy/create_team/controller/settleTeamSave").then((m) => m.settleTeamSave),
  kycSave: () => import("./pages/kyc_verification/controller/settleKycSave").then((m) => m.settleKycSave),
  gameJoin: () => import("./pages/games/controller/settleGameWrites").then((m) => m.settleGameJoin),
  gameScore: () => import("./pages/games/controller/settleGameWrites").then((m) => m.settleGameScore),
};

import type { ComponentType } from "react";
import { Slot } from "../../kit";
import type { FilterViewSource } from "./FilterViewWidget";
import type { JoiningStepsSource, MyWalletWithdrawalSource } from "./services";

/**
 * What the shared components show or read but other features own: pieces those features draw
 * (the joining strip of the fantasy feature, the wallet's crypto withdrawal sheet) and the
 * controllers of the screens they sit on. Each owner provides its own through the locator (a
 * binding its piece, a controller itself while it lives); until then the place stays empty.
 */
export const fantasyStepsSlot = new Slot<ComponentType<{ currentStep: string; completedStep: string }>>(
  "fantasySteps",
);

/** The crypto credits sheet in withdrawal mode. */
export const withdrawalWidgetSlot = new Slot<
  ComponentType<{ conversionRate: number; isDeposit: boolean; onConfirm: () => void }>
>("withdrawalWidget");

/** The dashboard's controller, for the app bar's joining strip. */
export const joiningStepsSlot = new Slot<JoiningStepsSource>("joiningSteps");

/** The wallet's controller, for the winnings row's crypto withdraw action. */
export const myWalletWithdrawalSlot = new Slot<MyWalletWithdrawalSource>("myWalletWithdrawal");

/** The match-detail controller, for the contests' sort bar drawn without one. */
export const contestSortSlot = new Slot<FilterViewSource>("contestSort");

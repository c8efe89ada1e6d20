import type { ReactNode } from "react";
import type { TextEditingController } from "./TextEditingController";

export interface SheetOptions {
  enableDrag?: boolean;
  isDismissible?: boolean;
  isBackPress?: boolean;
}

/** Closes the sheet that drew the content, with a result for whoever opened it. */
export type CloseSheet = (result?: unknown) => void;

/** What the app bar's joining strip reads of the dashboard controller. */
export interface JoiningStepsSource {
  readonly showJoiningSteps: boolean;
}

/** What the crypto withdraw action reads and clears of the wallet controller. */
export interface MyWalletWithdrawalSource {
  readonly balanceResponse: { readonly isWithdrawRequrestPennding: boolean } | null;
  readonly totalWithdrawUsdt: TextEditingController;
  readonly amountController: TextEditingController;
  readonly walletAddressController: TextEditingController;
  isWalletAddressVerified: boolean;
  readonly otpControllers: readonly TextEditingController[];
  withDrawCryptoAmount(): void;
}

/**
 * The app services the shared components reach: named routes, the external browser, bottom
 * sheets and the controllers they look up. The entry routine connects them once; tests and the
 * component gallery put fakes.
 */
export interface WidgetServices {
  /** Opens a named route and resolves with its result when it closes. */
  toNamed(route: string, args?: unknown): Promise<unknown>;
  /** Opens a link in an external application. */
  openExternal(url: string): void;
  /** Shows a bottom sheet; resolves with its result however it closes. */
  showBottomSheet(content: (close: CloseSheet) => ReactNode, options?: SheetOptions): Promise<unknown>;
  isBottomSheetOpen(): boolean;
  /** The registered dashboard controller, when there is one. */
  findJoiningSteps(): JoiningStepsSource | undefined;
  /** The registered wallet controller, when there is one. */
  findMyWallet(): MyWalletWithdrawalSource | undefined;
  /** "WithdrawConversion" of the app settings held in memory. */
  withdrawConversion(): string | undefined;
}

const none: WidgetServices = {
  toNamed: async () => undefined,
  openExternal: () => undefined,
  showBottomSheet: async () => undefined,
  isBottomSheetOpen: () => false,
  findJoiningSteps: () => undefined,
  findMyWallet: () => undefined,
  withdrawConversion: () => undefined,
};

let current: WidgetServices = none;

export function widgetServices(): WidgetServices {
  return current;
}

export function setWidgetServices(services: Partial<WidgetServices>): void {
  current = { ...none, ...services };
}

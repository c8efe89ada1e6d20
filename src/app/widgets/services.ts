import type { ReactNode } from "react";
import { hasNavigator, nav } from "../../kit";
import { platform } from "../../platform";
import { type ImagePicker, imagePicker } from "../../platform/imagePicker";
import { type BottomSheetOptions, Utility } from "../helper/UtilityUi";
import type { TextEditingController } from "./TextEditingController";

export type { ImagePicker, ImageSource } from "../../platform/imagePicker";

export type SheetOptions = Omit<BottomSheetOptions, "showOverlapIcon">;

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
 * The app services the shared components reach: named routes, the external browser, the location
 * settings, the image picker and bottom sheets (the controllers of other features they read come
 * through the locator's slots in `hostSlots`). It is the one place in
 * app/widgets that touches the kit's navigator and the device; tests and the gallery put fakes.
 */
export interface WidgetServices {
  /** Opens a named route and resolves with its result when it closes. */
  toNamed(route: string, args?: unknown): Promise<unknown>;
  /** Opens a link in an external application. */
  openExternal(url: string): void;
  /** The device's location settings, where a refused permission is granted again. */
  openLocationSettings(): void;
  /** The camera and gallery, taken when an image field first draws. */
  imagePicker(): ImagePicker;
  /** Shows a bottom sheet; resolves with its result however it closes. */
  showBottomSheet(content: (close: CloseSheet) => ReactNode, options?: SheetOptions): Promise<unknown>;
  isBottomSheetOpen(): boolean;
  /** "WithdrawConversion" of the app settings held in memory. */
  withdrawConversion(): string | undefined;
}

const kitServices: WidgetServices = {
  toNamed: (route, args) => (hasNavigator() ? nav().toNamedRaw(route, args) : Promise.resolve(undefined)),
  openExternal: (url) => {
    void platform.browser.open(url);
  },
  openLocationSettings: () => {
    void platform.location.openLocationSettings();
  },
  imagePicker,
  showBottomSheet: (content, options) =>
    hasNavigator() ? Utility.showBottomSheet(content, options ?? {}) : Promise.resolve(undefined),
  isBottomSheetOpen: () => hasNavigator() && nav().isBottomSheetOpen,
  withdrawConversion: () => undefined,
};

let current: WidgetServices = kitServices;

export function widgetServices(): WidgetServices {
  return current;
}

export function setWidgetServices(services: Partial<WidgetServices>): void {
  current = { ...current, ...services };
}

/** Back to the kit's services (tests). */
export function resetWidgetServices(): void {
  current = kitServices;
}

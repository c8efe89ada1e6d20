import type { ComponentType } from "react";

/**
 * Pieces that the shared components show but other features own (the joining strip of the
 * fantasy feature, the wallet's crypto withdrawal sheet). Each feature registers its component
 * when its module loads; until then the shared component leaves that place empty.
 */
export interface WidgetHostSlots {
  FantasyStepsWidget?: ComponentType<{ currentStep: string; completedStep: string }>;
  /** The crypto credits sheet in withdrawal mode. */
  WithdrawalWidget?: ComponentType<{ conversionRate: number; isDeposit: boolean; onConfirm: () => void }>;
}

const slots: WidgetHostSlots = {};

export function hostSlots(): Readonly<WidgetHostSlots> {
  return slots;
}

export function registerHostSlots(more: WidgetHostSlots): void {
  Object.assign(slots, more);
}

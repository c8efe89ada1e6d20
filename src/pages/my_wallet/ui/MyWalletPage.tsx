/*
 * Draws the wallet page from one `MyWalletController`: the page component places the app bar, the
 * loading strip and the body, and `CryptoPage` fills the body. Balances go down as MobX computed
 * boxes and not as plain values, so a widget that reads a box while observed follows its changes
 * by itself. Taps and pull-to-refresh go straight back to the controller, which holds the state.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { TextInfoWidget } from "../../../app/widgets/TextInfoWidget";
import { WalletTotalAmountWidget } from "../../../app/widgets/WalletTotalAmountWidget";
import { useController } from "../../../kit/ui";
import { MyWalletController } from "../controller/MyWalletController";
import { LinkedWalletRow } from "../widget/LinkedWalletRow";
import { LoadingStrip } from "../widget/LoadingStrip";
import { TransactionKYCReferWidget } from "../widget/TransactionKYCReferWidget";
import styles from "./walletPages.module.css";

/**
 * Shared constant boxes for rows without a message or a live status; they sit at module level
 * because they depend on no controller.
 */
const NONE = computed(() => "");
/**
 * The fixed status of the deposited and bonus rows. The winnings row alone takes its status from
 * the controller, and it alone passes the controller as its listener.
 */
const NO_ACTION = computed(() => "4");

const CryptoPage = observer(function CryptoPage({ c }: { c: MyWalletController }) {
  // The state initialiser runs once per mount, so the widgets get the same boxes on every render;
  // boxes made in the render body would be new each time and lose their subscriptions. They read
  // the controller of the first render, so `c` must stay the same while this is mounted.
  const [boxes] = useState(() => ({
    total: computed(() => c.totalBalance),
    addLabel: computed(() => "Add Credits"),
    deposited: computed(() => c.depositedBalance),
    winnings: computed(() => c.winningBalance),
    status: computed(() => c.winningsStatus),
    kycMessage: computed(() => c.kycMessage),
    bonus: computed(() => c.bonusBalance),
    kyc: computed(() => c.isKYCVerified),
  }));
  // Any value but the text "1" shows the coming-soon view in place of the whole list, history and
  // KYC included. The check stays below `useState` because React needs the same hooks on every
  // render.
  if (c.isCryptoWalletEnabled !== "1") {
    return (
      <EmptyViewWidget
        iconPath="coming_soon"
        message={tr("msgCryptoComingSoon")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  return (
    <PullToRefreshList onRefresh={() => void c.callWalletAPIs()} onEndReached={null} testId="wallet-list">
      <WalletTotalAmountWidget
        title={tr("totalETH")}
        info={tr("totalETH")}
        amount={boxes.total}
        buttonLabel={boxes.addLabel}
        onButton={() => c.showDepositSheet()}
      />
      <LinkedWalletRow c={c} />
      <div style={{ padding: "0 calc(20px * var(--sw, 1))" }}>
        <TextInfoWidget
          title="ethDeposited"
          value={boxes.deposited}
          status={NO_ACTION}
          type={1}
          message={NONE}
          icon="crypto_icon"
          info="toolTipETHDeposit"
        />
        <TextInfoWidget
          title="winnings"
          value={boxes.winnings}
          status={boxes.status}
          type={2}
          message={boxes.kycMessage}
          icon="crypto_icon"
          info="toolTipETHWinnings"
          walletInfoActionListener={c}
        />
        <TextInfoWidget
          title="Available Bonus"
          value={boxes.bonus}
          status={NO_ACTION}
          type={3}
          message={NONE}
          icon="crypto_icon"
          info="toolTipBonus"
          showDivider={false}
        />
      </div>
      <TransactionKYCReferWidget
        onReferTap={() => c.openInviteEarn()}
        onTransactionTap={() => c.gotoTransactionPage()}
        onKycTap={() => void c.navigateKYCVerificationScreen()}
        isKYCVerified={boxes.kyc}
      />
    </PullToRefreshList>
  );
});

/** "/wallet": the balances, the winnings row and the strip of history, KYC and referral. */
export const MyWalletPage = observer(function MyWalletPage() {
  // `isLoading` is read in this component, so its change redraws the page frame; `CryptoPage`,
  // memoised by `observer` and given the same controller, can skip that render.
  const c = useController(MyWalletController);
  return (
    <div className={styles.page} data-testid="wallet-page">
      {new AppBarWidget().appBar("wallet", true, false, false, c, 56)}
      <LoadingStrip show={c.isLoading} />
      <div className={styles.body}>
        <CryptoPage c={c} />
      </div>
    </div>
  );
});

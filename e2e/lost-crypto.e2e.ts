import { CRYPTO_LINK_ROWS, CRYPTO_ROWS } from "./hostile/cryptoRows";
import { hostileRowOf, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { tid } from "./hostile/suite";
import * as paymentsApi from "../src/network/endpoints/payments";
import * as walletApi from "../src/network/endpoints/wallet";
import { ids } from "./testIds";

/** The crypto credits' writes whose reply is lost after the server applied them. */
lostReplySuite("lost replies: crypto credits", [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, paymentsApi.depositCrypto.path), {
    retry: tapAgain(tid(ids.creditsConfirm)),
  }),
  lostRowOf(hostileRowOf(CRYPTO_ROWS, walletApi.validateWalletAddress.path), {
    retry: tapAgain(tid(ids.verifyAddress)),
  }),
]);

// A withdrawal pending approval blocks the next one: each kind withdraws on a sandbox of its own.
const WITHDRAW = [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, walletApi.withdrawCrypto.path), {
    retry: tapAgain(tid(ids.creditsConfirm)),
  }),
];
lostReplySuite("lost replies: a credits withdrawal, the connection dropped", WITHDRAW, ["lostReply"]);
lostReplySuite("lost replies: a credits withdrawal, the reply too late", WITHDRAW, ["lateReply"]);

/*
 * The link posts the account once the wallet app approves; nothing on the wallet screen sends it
 * again, so the wallet must find out itself what became of it and say so. The wallet app approves
 * the newest connector of its bridge: each kind runs on a sandbox of its own.
 */
const LINK = [lostRowOf(hostileRowOf(CRYPTO_LINK_ROWS, paymentsApi.saveUserWalletAddress.path), {})];
lostReplySuite("lost replies: the wallet link, the connection dropped", LINK, ["lostReply"]);
lostReplySuite("lost replies: the wallet link, the reply too late", LINK, ["lateReply"]);

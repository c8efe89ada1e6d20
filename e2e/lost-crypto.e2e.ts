import { CRYPTO_ROWS } from "./hostile/cryptoRows";
import { hostileRowOf, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { tid } from "./hostile/suite";
import * as paymentsApi from "../src/network/endpoints/payments";
import * as walletApi from "../src/network/endpoints/wallet";

/** The crypto credits' writes whose reply is lost after the server applied them. */
lostReplySuite("lost replies: crypto credits", [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, paymentsApi.depositCrypto.path), {
    retry: tapAgain(tid("credits-confirm")),
  }),
  lostRowOf(hostileRowOf(CRYPTO_ROWS, walletApi.validateWalletAddress.path), {
    retry: tapAgain(tid("verify-address")),
  }),
]);

// A withdrawal pending approval blocks the next one: each kind withdraws on a sandbox of its own.
const WITHDRAW = [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, walletApi.withdrawCrypto.path), {
    retry: tapAgain(tid("credits-confirm")),
  }),
];
lostReplySuite("lost replies: a credits withdrawal, the connection dropped", WITHDRAW, ["lostReply"]);
lostReplySuite("lost replies: a credits withdrawal, the reply too late", WITHDRAW, ["lateReply"]);

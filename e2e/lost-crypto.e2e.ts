import { CRYPTO_ROWS } from "./hostile/cryptoRows";
import { hostileRowOf, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { tid } from "./hostile/suite";

/** The crypto credits' writes whose reply is lost after the server applied them. */
lostReplySuite("lost replies: crypto credits", [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, "v1/DepositCrypto"), { retry: tapAgain(tid("credits-confirm")) }),
  lostRowOf(hostileRowOf(CRYPTO_ROWS, "v1/validateWalletAddress"), {
    retry: tapAgain(tid("verify-address")),
  }),
]);

// A withdrawal pending approval blocks the next one: each kind withdraws on a sandbox of its own.
const WITHDRAW = [
  lostRowOf(hostileRowOf(CRYPTO_ROWS, "v1/WithdrawCrypto"), { retry: tapAgain(tid("credits-confirm")) }),
];
lostReplySuite("lost replies: a credits withdrawal, the connection dropped", WITHDRAW, ["lostReply"]);
lostReplySuite("lost replies: a credits withdrawal, the reply too late", WITHDRAW, ["lateReply"]);

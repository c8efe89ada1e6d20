import { CRYPTO_LINK_ROWS, CRYPTO_ROWS } from "./hostile/cryptoRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: crypto credits", CRYPTO_ROWS);
// The link's save is a write behind the wallet page the rows above already hold to every kind:
// the write's kinds (a drop, a non-JSON 200) and a refusal each.
hostileSuite("hostile replies: the wallet link", CRYPTO_LINK_ROWS, ["500", "401", "html200", "drop"]);

/*
 * Answers the referral programme and the list of friends a user has referred. The programme's
 * amounts are fixed, and just the code and the link depend on the user.
 */
import { ok, page } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { text } from "./account";
import { requireUser, usersSlice } from "./users";
import * as referralApi from "../../src/network/endpoints/referral";

export const referralRoutes: RouteModule = (r) => {
  r.endpoint(referralApi.getReferral.path, { nullBody: true }, (req) => {
    const user = requireUser(req);
    return ok({
      ReferralCode: user.ReferralCode,
      UserReal: "25",
      UserBonus: "50",
      UserCoin: "0",
      FriendReal: "0",
      FriendBonus: "100",
      FriendCoin: "10",
      Type: "1",
      Status: "1",
      link: `https://play.qvx.example/r/${user.ReferralCode}`,
      ReferralImage: "referral.png",
    });
  });

  r.endpoint(referralApi.getReferralUsers.path, { body: { PageNo: "string", Limit: "string" } }, (req) => {
    const user = requireUser(req);
    const { users, referrals } = req.state.slice(usersSlice);
    // Users link to their referrer by referral code, whereas the stored referral rows below link
    // by user ID.
    const signedUp = users
      .filter((u) => u.ReferredBy === user.ReferralCode)
      .map((u) => ({
        ReferralID: `u${u.UserID}`,
        DateCreated: "2026-12-20 10:00:00",
        Username: u.Username,
        ImageName: u.ImageName,
        RealCash: "0.00",
        Bonus: "0.00",
        Coin: "0",
      }));
    // Friends found among the users come before the stored rows, and paging runs over the joined
    // list. ReferrerID serves to pick the rows and is dropped from the reply.
    const rows = [
      ...signedUp,
      ...referrals.filter((f) => f.ReferrerID === user.UserID).map(({ ReferrerID: _, ...row }) => row),
    ];
    return ok(page(rows, text(req, "PageNo"), text(req, "Limit"), 10));
  });
};

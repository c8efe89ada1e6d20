/*
 * Serves the signed-in user's profile and its editing, along with the state list, support tickets,
 * logout and unlinking the bank account. Handlers change the user record in the sandbox state in
 * place, so the next profile reply shows the change without a separate save. The list of states
 * comes from the settings record, and the same list decides which state IDs an update may carry.
 * An uploaded photo goes into its own slice under the name that is written to the user.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, type SandboxState } from "../core/state";
import { text } from "./account";
import { settingsSlice } from "./settings";
import { unreadCountOf } from "./notifications";
import { requireUser, type SandboxUser, signedInUser, usersSlice } from "./users";
import * as kycApi from "../../src/network/endpoints/kyc";
import * as profileApi from "../../src/network/endpoints/profile";

/** Photos uploaded through the profile editor, kept by the name the profile then carries. */
export const photosSlice = defineSlice(
  "profilePhotos",
  () => new Map<string, { bytes: Uint8Array; type: string }>(),
);

/** The profile as "v2/GetProfile" and "v2/ValidateAgeAndState" answer it, bell count included. */
export function profileOf(user: SandboxUser, state: SandboxState): Record<string, unknown> {
  // The unread count is worked out anew for each reply, while the other values come from the user
  // record or are fixed, such as country 101, the one whose states can be listed.
  return {
    UserUID: user.UserUID,
    ReferralCode: user.ReferralCode,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Username: user.Username,
    Mobile: user.Mobile,
    Email: user.Email,
    DOB: user.DOB,
    Address: user.Address,
    City: user.City,
    StateID: user.StateID,
    CountryID: "101",
    ZipCode: user.ZipCode,
    ImageName: user.ImageName,
    IsPaidContestAllowed: user.IsPaidContestAllowed,
    CountryName: "India",
    StateName: user.StateName,
    Gender: user.Gender,
    IsPhoneVerified: user.IsPhoneVerified,
    IsEmailVerified: user.IsEmailVerified,
    IsPanVerified: user.IsPanVerified,
    IsBankVerified: user.IsBankVerified,
    Level: user.Level,
    LevelBox: user.LevelBox,
    pan: user.pan,
    bank: user.bank,
    Following: user.Following,
    Followers: user.Followers,
    NotificationCount: unreadCountOf(state, user.UserID),
    ShowJoiningSteps: user.ShowJoiningSteps,
    dcr: user.dcr,
    ShowPan: user.ShowPan,
    PhoneCode: user.PhoneCode,
  };
}

interface StateRow {
  StateID: string;
  StateName: string;
}

/**
 * Entries without a string ID and a string name are left out, and settings without a States array
 * give an empty list. With an empty list, an update that names a state is refused.
 */
function statesOf(settings: Record<string, unknown>): StateRow[] {
  const states = settings.States;
  if (!Array.isArray(states)) return [];
  return states.filter(
    (s): s is StateRow => typeof s?.StateID === "string" && typeof s?.StateName === "string",
  );
}

export const profileRoutes: RouteModule = (r) => {
  r.endpoint(profileApi.getProfile.path, { nullBody: true }, (req) => {
    const user = requireUser(req);
    return ok(profileOf(user, req.state));
  });

  r.endpoint(profileApi.getStateList.path, { auth: "optional", body: { CountryID: "string" } }, (req) => {
    // An unknown country is answered with a successful empty list, not with an error.
    if (text(req, "CountryID") !== "101") return ok([]);
    return ok(statesOf(req.state.slice(settingsSlice)));
  });

  r.endpoint(
    profileApi.updateProfile.path,
    {
      multipart: "allowed",
      body: {
        FirstName: "string",
        Username: "string",
        LastName: "string",
        Gender: "string",
        DOB: "string",
        StateID: "string",
      },
    },
    (req) => {
      const user = requireUser(req);
      const username = text(req, "Username").trim();
      if (username.length < 3) return fail(422, "Username must be at least 3 characters");
      // The user's own record is left out of the search, so an update that keeps the current
      // username is not refused as taken. The comparison is exact, upper and lower case included.
      const taken = req.state
        .slice(usersSlice)
        .users.some((u) => u.Username === username && u.UserID !== user.UserID);
      if (taken) return fail(409, "Username already taken");
      const dob = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text(req, "DOB"));
      // An empty date passes and leaves the stored one as it is; an empty StateID below works the
      // same way.
      if (text(req, "DOB") !== "" && !dob) return fail(422, "Date of birth must be yyyy/MM/dd");
      const stateId = text(req, "StateID");
      const state = statesOf(req.state.slice(settingsSlice)).find((s) => s.StateID === stateId);
      if (stateId !== "" && !state) return fail(422, "Please select a valid state");
      const photo = req.files.find((f) => f.field === "FileName");
      // A request that came with form fields must bring the photo as FileName, while one without
      // them may leave it out and so keep the current photo.
      if (req.fields && !photo) return fail(422, "FileName is required");

      // Writing starts here, after the last check that can refuse, so a refused update leaves the
      // user untouched. Keep new checks above this line. A blank first or last name is stored as
      // null.
      user.FirstName = text(req, "FirstName").trim() || null;
      user.LastName = text(req, "LastName").trim() || null;
      user.Username = username;
      user.Gender = text(req, "Gender");
      // Slashes become dashes for storage: 2001/03/05 is kept as 2001-03-05.
      if (dob) user.DOB = `${dob[1]}-${dob[2]}-${dob[3]}`;
      if (state) {
        // ID and name are set together, since profile replies send both and do not look the name
        // up again.
        user.StateID = state.StateID;
        user.StateName = state.StateName;
      }
      if (photo) {
        // A name without a dot, or with its only dot in front, gets .jpg; otherwise the last
        // extension is kept in lower case, so IMG_1.JPG ends in .jpg.
        const dot = photo.name.lastIndexOf(".");
        const name = `user_${user.UserID}_${Date.now()}${dot > 0 ? photo.name.slice(dot).toLowerCase() : ".jpg"}`;
        // The key must equal the ImageName set below, as the photo is kept by that name.
        req.state.slice(photosSlice).set(name, { bytes: photo.bytes, type: photo.type });
        user.ImageName = name;
      }
      return ok(undefined, "Profile updated successfully");
    },
  );

  r.endpoint(
    profileApi.saveTicket.path,
    { auth: "optional", body: { Email: "string", Subject: "string", Description: "string" } },
    (req) => {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(req, "Email").trim()))
        return fail(422, "Please enter a valid e-mail address");
      if (text(req, "Subject").trim() === "" || text(req, "Description").trim() === "") {
        return fail(422, "Subject and description are required");
      }
      // The endpoint also takes requests without a session, so there may be no user to name in the
      // thanks.
      const who = signedInUser(req)?.Username ?? "guest";
      return ok(undefined, `Thank you ${who}, your ticket has been raised. Our team will contact you soon.`);
    },
  );

  r.endpoint(profileApi.logout.path, { nullBody: true }, (req) => {
    req.state.endSession(req.token);
    return ok(undefined, "Logged out successfully");
  });

  r.endpoint(kycApi.delinkBankAccount.path, { method: "DELETE" }, (req) => {
    const user = requireUser(req);
    if (!user.bank) return fail(404, "No bank account is linked");
    // The bank and its verified flag are cleared together, so the profile does not call a missing
    // account verified. A second call then stops at the 404 above.
    user.bank = null;
    user.IsBankVerified = "0";
    return ok(undefined, "Bank account unlinked successfully");
  });
};

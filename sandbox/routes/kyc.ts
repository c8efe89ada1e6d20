/*
 * Registers the sandbox's identity endpoints: saving a PAN or passport, saving a bank account, and
 * a two-step Aadhaar check with a one-time code. A document save refuses while an earlier document
 * still stands, checks its fields, settles the image and only then writes to the object kycOf
 * returns, so a refused save leaves the documents as they were. The Aadhaar calls are linked by a
 * request id: the first stores who asked and for which number, and the second must match both.
 * Pending requests, the serial counter and the documents of users without a profile share one
 * state slice.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, type SandboxState } from "../core/state";
import type { ApiRequest } from "../core/types";
import { isRecord } from "../core/validate";
import { ONE_TIME_CODE } from "./constants";
import { userById } from "./users";
import * as kycApi from "../../src/network/endpoints/kyc";

type Doc = Record<string, string>;

/**
 * A profile record is itself returned under this type, so the two member names must stay those of
 * the profile.
 */
interface UserKyc {
  /** The profile's "pan" and "bank" members. */
  pan: Doc | null;
  bank: Doc | null;
}

export const kycSlice = defineSlice("kyc", () => ({
  /** Documents of sessions without a profile record (tests that sign in a bare user id). */
  bare: new Map<string, UserKyc>(),
  aadhaarRequests: new Map<string, { userId: string; number: string }>(),
  next: 300,
}));

/**
 * The saved documents of one user: the profile record's own "pan" and "bank", so the profile
 * reply shows a save at once.
 */
export function kycOf(state: SandboxState, userId: string): UserKyc {
  // Callers assign to "pan" and "bank" on the returned object, so it must be the stored one; a
  // copy would lose the save.
  const profile = userById(state, userId);
  if (profile) return profile;
  const slice = state.slice(kycSlice);
  let user = slice.bare.get(userId);
  // The empty record is stored before it is returned, so what a caller writes to it is found by
  // the next request.
  if (!user) {
    user = { pan: null, bank: null };
    slice.bare.set(userId, user);
  }
  return user;
}

const uid = (req: ApiRequest) => req.userId ?? "";

/** The one counter behind document ids and Aadhaar request ids, so no two ever meet. */
function nextSerial(state: SandboxState): number {
  // Counts up before returning: from the initial 300 the first id is 301.
  const slice = state.slice(kycSlice);
  slice.next += 1;
  return slice.next;
}

/** Text fields of a multipart save, or the JSON body of a save that keeps the stored image. */
function fieldsOf(req: ApiRequest): Record<string, unknown> {
  if (req.fields) return req.fields;
  // A body that is no object gives no fields; each then reads as an empty text and fails the
  // checks of the save.
  return isRecord(req.body) ? req.body : {};
}

/**
 * The image: a new upload must come as the one file part "FileName"; a save without a file keeps
 * the image already on record, and there must be one.
 */
function imageOf(req: ApiRequest, existing: Doc | null): { name: string } | { problem: string } {
  if (req.files.length > 0) {
    const file = req.files.find((f) => f.field === "FileName");
    if (!file || req.files.length !== 1) return { problem: "The document image must be sent as FileName" };
    if (file.bytes.length === 0) return { problem: "The document image is empty" };
    // Only a name is kept, not the bytes. Characters outside letters, digits, "_", "." and "-"
    // become "_", so "my pan (1).jpg" ends as "my_pan__1_.jpg" behind the time in milliseconds.
    return { name: `${Date.now()}_${file.name.replace(/[^\w.-]/g, "_")}` };
  }
  if (existing?.ImageName) return { name: existing.ImageName };
  return { problem: "Please upload the document image" };
}

/**
 * Full years between a yyyy/MM/dd birth date and today, both taken in UTC; null when the text has
 * another form or names no real day.
 */
function ageOn(dobSlashed: string, today: Date): number | null {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(dobSlashed);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 2001/02/30 becomes 2 March, whose
  // month no longer matches, so the text is refused.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  let age = today.getUTCFullYear() - y;
  // Before this year's birthday the last year is not complete: born 2008/05/20, the age on
  // 2026/05/19 is 18 - 1 = 17, and a day later 18.
  if (today.getUTCMonth() < mo - 1 || (today.getUTCMonth() === mo - 1 && today.getUTCDate() < d)) age -= 1;
  return age;
}

const documentBody = { Name: "string", PanNo: "string", DOB: "string" } as const;

/**
 * Builds the handler for either document. Both kinds are saved in the same "pan" member, so a
 * passport under review also blocks a PAN, and the other way round; the kind decides only the
 * number pattern and its message.
 */
function saveIdentity(kind: "pan" | "passport") {
  return (req: ApiRequest) => {
    const user = kycOf(req.state, uid(req));
    const f = fieldsOf(req);
    const name = String(f.Name ?? "").trim();
    const number = String(f.PanNo ?? "")
      .trim()
      .toUpperCase();
    const dob = String(f.DOB ?? "");
    // Only status "2" lets a new document replace the old one; this comes first, so a repeated
    // save gets this answer whatever its fields hold.
    if (user.pan && user.pan.Status !== "2") return fail(422, "Your document is already submitted");
    if (name.length < 3) return fail(422, "Please enter the name as on the document");
    const pattern = kind === "pan" ? /^[A-Z]{5}\d{4}[A-Z]$/ : /^[A-Z]\d{7}$/;
    if (!pattern.test(number))
      return fail(422, kind === "pan" ? "Invalid PAN number" : "Invalid passport number");
    // A birth date in the future gives a negative age and is caught by the under-18 check.
    const age = ageOn(dob, new Date());
    if (age === null) return fail(422, "DOB must be yyyy/MM/dd");
    if (age < 18) return fail(422, "You must be 18 years or older to play");
    // The previous document is passed in so that a resubmission without a file can keep its image
    // name.
    const image = imageOf(req, user.pan);
    if ("problem" in image) return fail(422, image.problem);
    // The profile's own flag follows the new document: under review.
    const profile = userById(req.state, uid(req));
    if (profile) profile.IsPanVerified = "0";
    // A whole new object replaces the old one, which also clears an earlier reject reason. The
    // date is stored with dashes though it arrives with slashes.
    user.pan = {
      DocumentID: String(nextSerial(req.state)),
      Name: name,
      Number: number,
      ImageName: image.name,
      DOB: dob.replaceAll("/", "-"),
      Status: "0",
      RejectReason: "",
    };
    // The stored record keeps id and status as texts, while this reply sends them as numbers; the
    // spread copies the record, so the saved one is not altered.
    return ok(
      { ...user.pan, DocumentID: Number(user.pan.DocumentID), Status: 0 },
      "Document submitted for verification",
    );
  };
}

export const kycRoutes: RouteModule = (r) => {
  r.endpoint(kycApi.savePan.path, { body: documentBody, multipart: "allowed" }, saveIdentity("pan"));
  r.endpoint(
    kycApi.savePassport.path,
    { body: documentBody, multipart: "allowed" },
    saveIdentity("passport"),
  );

  r.endpoint(
    kycApi.saveBank.path,
    {
      body: { Name: "string", BankName: "string", AccountNumber: "string", IFSC: "string" },
      multipart: "allowed",
    },
    (req) => {
      const user = kycOf(req.state, uid(req));
      const f = fieldsOf(req);
      // Values are trimmed but not upper-cased, unlike the PAN number, so an IFSC code in lower
      // case fails its pattern; "ABCD0123456" passes.
      const [name, bankName, account, ifsc] = [f.Name, f.BankName, f.AccountNumber, f.IFSC].map((v) =>
        String(v ?? "").trim(),
      ) as [string, string, string, string];
      if (user.bank && user.bank.Status !== "2") return fail(422, "Your bank account is already submitted");
      if (name.length < 3 || bankName.length < 2)
        return fail(422, "Please enter the account holder and bank names");
      if (!/^\d{9,18}$/.test(account)) return fail(422, "Invalid account number");
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) return fail(422, "Invalid IFSC code");
      const image = imageOf(req, user.bank);
      if ("problem" in image) return fail(422, image.problem);
      const profile = userById(req.state, uid(req));
      // Set only after all checks have passed, together with the new document, so flag and record
      // stay in step.
      if (profile) profile.IsBankVerified = "0";
      user.bank = {
        DocumentID: String(nextSerial(req.state)),
        Name: name,
        Number: account,
        ImageName: image.name,
        IFSC: ifsc,
        BankName: bankName,
        Status: "0",
        RejectReason: "",
      };
      return ok(undefined, "Bank account submitted for verification");
    },
  );

  r.endpoint(kycApi.verifyAadhaar.path, { body: { AadharNumber: "string" } }, (req) => {
    const { AadharNumber } = req.body;
    if (!/^[2-9]\d{11}$/.test(AadharNumber)) return fail(422, "Invalid Aadhaar number");
    const serial = nextSerial(req.state);
    const requestId = `aadhaar-req-${serial}`;
    // Remembers user and number under the request id; the code step accepts the id only with the
    // same two.
    req.state.slice(kycSlice).aadhaarRequests.set(requestId, { userId: uid(req), number: AadharNumber });
    // The reply does not carry the code, so a tester reads it here; only the last four digits of
    // the number are printed.
    console.log(`[sandbox] Aadhaar one-time code for ${AadharNumber.slice(-4)}: ${ONE_TIME_CODE}`);
    const stamp = new Date().toISOString();
    return ok(
      {
        request_id: requestId,
        task_id: `task-${serial}`,
        group_id: `group-${serial}`,
        success: true,
        response_code: "101",
        response_message: "Valid Authentication",
        result: { is_otp_sent: true, is_number_linked: true, is_aadhaar_valid: true },
        metadata: { billable: "Y" },
        request_timestamp: stamp,
        response_timestamp: stamp,
      },
      "OTP sent to the mobile number linked with your Aadhaar",
    );
  });

  r.endpoint(
    kycApi.verifyAadhaarOtp.path,
    { body: { AadharNumber: "string", RequestID: "string", OTP: "string" } },
    (req) => {
      const { AadharNumber, RequestID, OTP } = req.body;
      const { aadhaarRequests } = req.state.slice(kycSlice);
      const pending = aadhaarRequests.get(RequestID);
      // An unknown id gives undefined, which never equals the text uid returns, so the first test
      // already refuses it and "pending.number" is read only when a request exists.
      if (pending?.userId !== uid(req) || pending.number !== AadharNumber) {
        return fail(422, "Invalid request, please start again");
      }
      if (OTP !== ONE_TIME_CODE) return fail(422, "Invalid OTP");
      // A wrong code returns above and leaves the request open for another try. A right one uses
      // it up, also when the holder then turns out to be under 18.
      aadhaarRequests.delete(RequestID);
      // The same made-up holder answers for every number; the details go into the reply and are
      // not saved here.
      const holder = {
        DOB: "1994-03-18",
        ZipCode: "400069",
        StateID: "27",
        CountryID: "101",
        IsAadhaarVerified: 1,
        IsPaidContestAllowed: 1,
        DateModified: new Date().toISOString().slice(0, 19).replace("T", " "),
        country: "India",
        dist: "Mumbai Suburban",
        state: "Maharashtra",
        po: "Andheri East",
        loc: "Chakala",
        vtc: "Mumbai",
        subdist: "Andheri",
        street: "Sandbox Road",
        house: "12",
        landmark: "Near the metro",
      };
      // A holder under 18 is told so with 422, and the screen still copies the verified details.
      if (AadharNumber.endsWith("0000")) {
        // Reached with a number such as 234567890000, which passes the first step's pattern; it
        // lets a tester choose this outcome.
        return fail(422, "Paid contests are not allowed below 18 years", {
          ...holder,
          DOB: "2012-06-01",
          IsPaidContestAllowed: 0,
        });
      }
      return ok(holder, "Aadhaar verified");
    },
  );
};

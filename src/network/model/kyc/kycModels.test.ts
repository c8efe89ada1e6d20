/*
 * Checks the KYC models at two levels. The first two suites feed JSON text through decodeReplyJson
 * and the model readers, then compare writer output, pinning which wrong types are refused and
 * which are converted. The last suite sends a PAN save through ApiClient to a running sandbox and
 * inspects both the parsed reply and the request the sandbox recorded. Its setup order matters:
 * the sandbox starts once, then its state, recorded calls, session and stored user are renewed
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { PrefKey } from "../../../core/SharedPreferenceHelper";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore";
import { MemoryUploadFileReader, setUploadFileReader } from "../../../platform/uploadFiles";
import { ApiClient } from "../../ApiClient";
import { setApiBaseUrl } from "../../apiBase";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { readReply } from "../../readReply";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { BankSaveRequest } from "./BankSaveRequest";
import { BankSaveResponse } from "./BankSaveResponse";
import { PANSaveRequest } from "./PANSaveRequest";
import { PANSaveResponse } from "./PANSaveResponse";
import { VerifyAadhaarOtpRequest } from "./VerifyAadhaarOtpRequest";
import { VerifyAadhaarOtpResponse } from "./VerifyAadhaarOtpResponse";
import { VerifyAadhaarRequest } from "./VerifyAadhaarRequest";
import { VerifyAadhaarResponse } from "./VerifyAadhaarResponse";
import { freshPrefs } from "../../../test/prefs";

const parser = new ResponseParser();
const obj = (text: string) => asObject(decodeReplyJson(text));
/**
 * The extra text is spliced in after the last value, so it must begin with a comma. An empty extra
 * gives a document without Status. DocumentID is deliberately a bare number, which the PAN reader
 * accepts.
 */
const doc = (extra: string) =>
  `{"DocumentID": 501, "Name": "ASHA VERMA", "Number": "ABCPV1234K", "ImageName": "pan.png", "DOB": "1994-08-15", "RejectReason": ""${extra}}`;
/**
 * DocumentID is quoted here, unlike in doc, because the bank reader requires text; a bare number
 * would make the Status checks below throw for the wrong key.
 */
const bank = (extra: string) =>
  `{"DocumentID": "502", "Name": "A", "Number": "501", "ImageName": "b.png", "IFSC": "HDFC0000123", "BankName": "HDFC", "RejectReason": ""${extra}}`;

describe("KYC documents", () => {
  it("a PAN with a numeric Status reads it as text; a bank account with one cannot be read", () => {
    expect(PANSaveResponse.fromJson(obj(doc(', "Status": 2'))).Status).toBe("2");
    expect(PANSaveResponse.fromJson(obj(doc(', "Status": 2'))).DocumentID).toBe("501");
    expect(() => BankSaveResponse.fromJson(obj(bank(', "Status": 1')))).toThrow(WireTypeError);
    expect(BankSaveResponse.fromJson(obj(bank(', "Status": "1"'))).Status).toBe("1");
  });

  it("a PAN whose RejectReason is null cannot be read", () => {
    // The replacement works on the JSON text and needs the exact spacing used in doc. If the two
    // drift apart, replace changes nothing and the null is never tested.
    expect(() =>
      PANSaveResponse.fromJson(
        obj(doc(', "Status": "2"').replace('"RejectReason": ""', '"RejectReason": null')),
      ),
    ).toThrow(WireTypeError);
  });

  it("the save reply needs an object", () => {
    // The envelope is built outside the expect callback, so reading an empty array as data must
    // succeed there; only the step to a PANSaveResponse may throw.
    const envelope = ResponseData.fromJson(decodeReplyJson('{"code": 200, "data": []}'));
    expect(() => parser.toPANSaveResponse(envelope)).toThrow(WireTypeError);
  });

  it("writers keep their key orders", () => {
    // Status is absent from this input yet appears among the keys, since the PAN reader does not
    // fail on a missing Status.
    expect(Object.keys(PANSaveResponse.fromJson(obj(doc(""))).toJson())).toEqual([
      "DocumentID",
      "Name",
      "Number",
      "ImageName",
      "DOB",
      "Status",
      "RejectReason",
    ]);
    // Comparing JSON text checks the key order as well; toEqual on two objects would ignore it.
    expect(JSON.stringify(new BankSaveRequest(" Asha ", "HDFC ", " 501 ", "HDFC0000123").toJson())).toBe(
      '{"Name":"Asha","BankName":"HDFC","AccountNumber":"501","IFSC":"HDFC0000123"}',
    );
    expect(JSON.stringify(new VerifyAadhaarRequest("234567890123").toJson())).toBe(
      '{"AadharNumber":"234567890123"}',
    );
    expect(JSON.stringify(new VerifyAadhaarOtpRequest("234567890123", "r1", "123456").toJson())).toBe(
      '{"AadharNumber":"234567890123","RequestID":"r1","OTP":"123456"}',
    );
  });

  it("a PAN save from the form sends the date as yyyy/MM/dd", () => {
    // The parts "05", "11", "1990" are reversed and joined again, giving "1990/11/05".
    expect(JSON.stringify(PANSaveRequest.fromForm("Asha", "ABCPV1234K", "05/11/1990").toJson())).toBe(
      '{"Name":"Asha","PanNo":"ABCPV1234K","DOB":"1990/11/05"}',
    );
  });
});

describe("the Aadhaar replies", () => {
  it("a first step without metadata is written without it; a text under success cannot be read", () => {
    const first = VerifyAadhaarResponse.fromJson(
      obj('{"request_id": "r1", "success": true, "result": {"is_otp_sent": true}}'),
    );
    const json = first.toJson();
    // The "in" test tells a key that was left out from one holding null, as the two unanswered
    // flags in the result do.
    expect(["metadata" in json, json.result]).toEqual([
      false,
      { is_otp_sent: true, is_number_linked: null, is_aadhaar_valid: null },
    ]);
    expect(() => VerifyAadhaarResponse.fromJson(obj('{"success": "true"}'))).toThrow(WireTypeError);
    expect(() => VerifyAadhaarResponse.fromJson(obj('{"result": {"is_otp_sent": 1}}'))).toThrow(
      WireTypeError,
    );
  });

  it("the second step reads whole numbers and refuses other kinds", () => {
    expect(
      VerifyAadhaarOtpResponse.fromJson(obj('{"IsPaidContestAllowed": 1, "state": "Maharashtra"}'))
        .IsPaidContestAllowed,
    ).toBe(1);
    expect(VerifyAadhaarOtpResponse.fromJson(obj("{}")).IsPaidContestAllowed).toBeNull();
    expect(() => VerifyAadhaarOtpResponse.fromJson(obj('{"IsAadhaarVerified": "1"}'))).toThrow(WireTypeError);
    expect(Object.keys(VerifyAadhaarOtpResponse.fromJson(obj("{}")).toJson())).toHaveLength(17);
  });
});

describe("a PAN save through the transport", () => {
  let sandbox: RunningSandbox;
  // Shared by the whole suite: it is registered once as the upload reader, and its map supplies
  // the picked image.
  const files = new MemoryUploadFileReader();
  beforeAll(async () => {
    sandbox = await startSandbox(0, { quiet: true });
    // This has to follow the start of the sandbox, whose address is known only from the running
    // instance.
    setApiBaseUrl(`${sandbox.url}/dev/`);
    setUploadFileReader(files);
    // The key must equal the path given to callAPI in the first test below.
    files.files.set("/storage/emulated/0/DCIM/pan.jpg", new Uint8Array([0xff, 0xd8, 0xff]));
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.state.reset();
    // Empties the existing array in place, so calls.at(-1) cannot return a request from an earlier
    // test.
    sandbox.calls.length = 0;
    // The same token and user id go into the sandbox's sessions and the stored user data, so
    // client and server agree on who is calling.
    sandbox.state.sessions.set("tok-kyc", "U_KYC");
    const prefs = freshPrefs(new MemoryKeyValueStore());
    await prefs.setObjPref(PrefKey.userData, { UserID: "U_KYC", Token: "tok-kyc" });
  });

  // One request serves both tests; its fields are readonly and toJson builds a new object for each
  // call.
  const request = PANSaveRequest.fromForm("Demo Player", "ABCDE1234F", "05/11/1990");

  it("with a picked image goes as a form: the file part FileName and the keys as text fields", async () => {
    const reply = await new ApiClient().callAPI(
      "v2/SavePan",
      "post",
      request.toJson(),
      "/storage/emulated/0/DCIM/pan.jpg",
    );
    const saved = parser.toPANSaveResponse(readReply(reply));
    // The date sent as 1990/11/05 comes back as 1990-11-05, and a new save has Status "0",
    // submitted.
    expect([saved?.Number, saved?.DOB, saved?.Status]).toEqual(["ABCDE1234F", "1990-11-05", "0"]);
    expect(sandbox.calls.at(-1)).toMatchObject({
      body: undefined,
      fields: { Name: "Demo Player", PanNo: "ABCDE1234F", DOB: "1990/11/05" },
      files: [{ field: "FileName", name: "pan.jpg" }],
    });
  });

  it("still showing the stored document's address goes as plain JSON without a file", async () => {
    const reply = await new ApiClient().callAPI(
      "v2/SavePan",
      "post",
      request.toJson(),
      "https://cdn.example/document/pan.png",
    );
    // No document is on record for this user, so the server asks for the image: 422, no model.
    expect(readReply(reply).code).toBe(422);
    // The empty file list together with a filled body shows that the address was not treated as a
    // file to upload.
    expect(sandbox.calls.at(-1)).toMatchObject({
      body: { Name: "Demo Player", PanNo: "ABCDE1234F", DOB: "1990/11/05" },
      files: [],
    });
  });
});

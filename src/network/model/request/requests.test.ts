/*
 * Pins the exact JSON text that the request classes send, along with the helpers that prepare
 * their values. The large table pairs a built request with its expected text, so one loop covers
 * the plain writers. Separate tables cover the password digest and the country code, and the last
 * test follows a profile update from the editor's fields to the sent text.
 */
import { describe, expect, it } from "vitest";
import { ContactUsRequest } from "./ContactUsRequest";
import { GetStateListRequest } from "./GetStateListRequest";
import { passwordDigest, phoneCodeOf } from "./passwordDigest";
import { ResendOTPRequest } from "./ResendOTPRequest";
import { SignInRequest } from "./SignInRequest";
import { SignUpRequest } from "./SignUpRequest";
import { SignupValidateRequest } from "./SignupValidateRequest";
import { UpdateContactRequest } from "./UpdateContactRequest";
import { UpdateProfileRequest } from "./UpdateProfileRequest";
import { VerifyEmailRequest } from "./VerifyEmailRequest";
import { VerifyMobileNumberOtpRequest } from "./VerifyMobileNumberOtpRequest";
import { VerifyOTPRequest } from "./VerifyOTPRequest";
import { NotificationRequest } from "../notification/NotificationRequest";
import { ReferralUsersRequest } from "../referral/ReferralUsersRequest";

describe("request writers", () => {
  // Each row holds a request and the text it must write. The two OTP checks show the swapped
  // closing keys: AppsFlyerID before IsPlayStoreApp for a sign-up, the other way round for a
  // sign-in. The state list row passes "7" and still expects "101", because that writer ignores
  // its field.
  it.each([
    [
      new SignInRequest("9876543210", passwordDigest("Demo@1234"), "1.0.0", "91", "push"),
      '{"Username":"9876543210","Password":"d141c22e0c39b824346b6d94aaeae529","AppVersion":"1.0.0","PhoneCode":"91","SourceId":"push"}',
    ],
    [
      new SignUpRequest("98", "", "91"),
      '{"Mobile":"98","ReferralCode":"","IsPlayStoreApp":false,"PhoneCode":"91"}',
    ],
    [
      new SignupValidateRequest("98", "R1", "123456", "tk", "1.0.0", "34", "", "91"),
      '{"Mobile":"98","ReferralCode":"R1","OTP":"123456","Token":"tk","AppVersion":"1.0.0","OsVersion":"34","AdvertiseId":"","LoginSource":2,"LoginType":0,"SourceId":"","AffiliateReferralCode":"","AppsFlyerID":"","IsPlayStoreApp":false,"PhoneCode":"91"}',
    ],
    [
      new VerifyOTPRequest("98", "123456", "tk", "1.0.0", "34", "push"),
      '{"Username":"98","OTP":"123456","Token":"tk","AppVersion":"1.0.0","OsVersion":"34","AdvertiseId":"","LoginSource":2,"LoginType":0,"SourceId":"push","AffiliateReferralCode":"","IsPlayStoreApp":false,"AppsFlyerID":""}',
    ],
    [
      ResendOTPRequest.forStep("98", true, "tk"),
      '{"Username":"98","Req":1,"Token":"tk","IsPlayStoreApp":false}',
    ],
    [
      ResendOTPRequest.forStep("98", false, "tk"),
      '{"Username":"98","Req":0,"Token":"tk","IsPlayStoreApp":false}',
    ],
    [new VerifyEmailRequest("a@b.in", "", "tk"), '{"Email":"a@b.in","OTP":"","Token":"tk"}'],
    [new UpdateContactRequest("98", "91"), '{"Mobile":"98","PhoneCode":"91"}'],
    [
      new VerifyMobileNumberOtpRequest("98", "1", "tk", "91"),
      '{"Mobile":"98","OTP":"1","Token":"tk","PhoneCode":"91"}',
    ],
    [new GetStateListRequest("7"), '{"CountryID":"101"}'],
    [new ContactUsRequest("a@b.in", "S", "D"), '{"Email":"a@b.in","Subject":"S","Description":"D"}'],
    [new NotificationRequest("1", "20"), '{"PageNo":"1","Limit":"20"}'],
    [new ReferralUsersRequest("1", "10"), '{"PageNo":"1","Limit":"10"}'],
  ])("%o writes %s", (request, expected) => {
    // Comparing texts rather than objects makes key order and value types count: a Req of "1"
    // instead of 1 would fail here, and so would two swapped keys.
    expect(JSON.stringify(request.toJson())).toBe(expected);
  });

  // The Hindi row has characters outside ASCII, so it fails if the text is turned into bytes by
  // anything but UTF-8.
  it.each([
    ["Demo@1234", "d141c22e0c39b824346b6d94aaeae529"],
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["पासवर्ड", "0d0436c78c4411c8deb5bb89130d3461"],
  ])("the digest of %j is the lower-case MD5 hex of its UTF-8 bytes", (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });

  // Signs, dashes and spaces all go, and the remaining digits are joined: "+1-684" becomes "1684".
  it.each([
    ["+91", "91"],
    ["+1-684", "1684"],
    [" 91 ", "91"],
  ])("the country code field %j sends PhoneCode %j", (field, code) => {
    expect(phoneCodeOf(field)).toBe(code);
  });

  it("a profile update trims names and sends the date year first", () => {
    // Gender is the one text copied untouched; the numeric state id 12 must come out as the text
    // "12".
    const r = UpdateProfileRequest.fromFields({
      firstName: "  Asha ",
      username: " asha1 ",
      lastName: " Rao",
      gender: "Female",
      dateOfBirth: "05/03/2001",
      stateId: 12,
    });
    // "05/03/2001" is 5 March, so its parts are reversed to "2001/03/05".
    expect(JSON.stringify(r.toJson())).toBe(
      '{"FirstName":"Asha","Username":"asha1","LastName":"Rao","Gender":"Female","DOB":"2001/03/05","StateID":"12"}',
    );
  });
});

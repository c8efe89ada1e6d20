/*
 * Declares the account calls as rows: the profile and the state list are converted to models,
 * while updating, the contact form and logout return the envelope for the caller to inspect.
 */
import type { ContactUsRequest } from "../model/request/ContactUsRequest";
import type { GetStateListRequest } from "../model/request/GetStateListRequest";
import type { UpdateProfileRequestJson } from "../model/request/UpdateProfileRequest";
import { GetProfileResponse } from "../model/response/GetProfileResponse";
import { StateData } from "../model/response/StateData";
import { type BodyOf, endpoint } from "./endpoint";

// The user's profile, the states it may name, the contact form and signing out.

export const getProfile = endpoint("v2/GetProfile").object(GetProfileResponse.fromJson);
export const getStateList = endpoint<BodyOf<GetStateListRequest>>("v2/GetStateList").list(StateData.fromJson);
/**
 * Its body type is already the JSON form, so it is used without `BodyOf`.
 */
export const updateProfile = endpoint<UpdateProfileRequestJson>("v2/UpdateProfile").envelope();
export const saveTicket = endpoint<BodyOf<ContactUsRequest>>("v2/SaveTicket").envelope();
export const logout = endpoint("v2/Logout").envelope();

import { HttpClient, type ApiEnvelope } from './HttpClient';

const SUCCESS_CODE = '10000';
const LOGIN_NEEDED_CODES: readonly unknown[] = ['99999', '10002'];

// Codes are compared as text: a numeric 10000 is not a success code.
export const responseRules = {
  isValid: (body: ApiEnvelope | null | undefined): boolean =>
    body?.success === true || body?.code === SUCCESS_CODE,
  data: (body: ApiEnvelope | null | undefined): unknown => body?.data,
  message: (body: ApiEnvelope | null | undefined): unknown => body?.msg,
  needsLogin: (body: ApiEnvelope | null | undefined): boolean =>
    LOGIN_NEEDED_CODES.includes(body?.code),
};

/**
 * Gives the client the server's envelope rules, in the order start-up sets
 * them; `openSignIn` is called with the resume of a refused request.
 */
export function installResponseRules(openSignIn: (resume: () => void) => void): void {
  HttpClient.setResponseDavaValidPraser(responseRules.isValid);
  HttpClient.setResponseDataParser(responseRules.data);
  HttpClient.setResponseMessageParser(responseRules.message);
  HttpClient.setResponseDataNeedLogin(responseRules.needsLogin);
  HttpClient.setResponseLoginAction((resume) => openSignIn(resume));
}

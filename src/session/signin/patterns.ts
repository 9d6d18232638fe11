/**
 * E-mail pattern of every signed-out form and of the e-mail editor. The whole text must be one address;
 * blanks around it pass, as the forms trim before sending. Letters after the "@" are lower-case only;
 * before it, capitals are allowed.
 *
 * Written so that no part can match the same text in two ways: each run ends where a separator starts,
 * so a failing long text is rejected in linear time.
 */
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
// Inside quotes: printable ASCII except space, quote and backslash, or any ASCII but a line break after a backslash.
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9]+(?:-+[a-z0-9]+)*';
const HOST = `${LABEL}(?:\\.${LABEL})+`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const TAG = '(?:-*[a-z0-9])+';
const LITERAL_TEXT =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x5e-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+';
const LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAG}:${LITERAL_TEXT})\\]`;

export const EMAIL_REGEX = new RegExp(`^\\s*(?:${DOT_ATOM}|${QUOTED})@(?:${HOST}|${LITERAL})\\s*$`);

export { PASSWORD_REGEX } from './passwordPattern';

import * as v from 'valibot';

import { textField } from '../../utils/serverFields';

/** A member of staff in the address book. The keys are the server's. */
export interface Contact {
  userName?: string;
  /** The organisation, shown as a pill after the name. */
  orgName?: string;
  mobilePhone?: string;
  /** The index letter of the contact's group. */
  isWk?: string;
}

export interface ContactGroup {
  title: string;
  data: Contact[];
}

// Numbers sent as numbers become their text, so a search can look inside them.
const ContactSchema = v.fallback(
  v.object({
    userName: textField,
    orgName: textField,
    mobilePhone: textField,
    isWk: textField,
  }),
  {},
);

const ContactListSchema = v.fallback(v.array(ContactSchema), []);

/** The contacts of the address book's answer, in the server's order; none when it holds no list. */
export function contactsOf(data: unknown): Contact[] {
  return v.parse(ContactListSchema, data);
}

/** The group of contacts without a letter of their own, always last. */
const OTHERS = '#';

/** The title of the contact's group: its letter, or "#" without one. */
function letterOf(contact: Contact): string {
  return contact.isWk || OTHERS;
}

/**
 * The contacts in groups by their letter, the groups in letter order and "#" last, also when
 * it holds nobody; each group keeps the contacts' order. No contact gives no group at all.
 */
export function groupContacts(contacts: readonly Contact[]): ContactGroup[] {
  if (contacts.length === 0) return [];
  const groups = new Map<string, Contact[]>([[OTHERS, []]]);
  for (const contact of contacts) {
    const title = letterOf(contact);
    const group = groups.get(title);
    if (group) group.push(contact);
    else groups.set(title, [contact]);
  }
  const lettered = [...groups.entries()]
    .filter(([title]) => title !== OTHERS)
    .sort(([a], [b]) => a.charCodeAt(0) - b.charCodeAt(0));
  return [...lettered, [OTHERS, groups.get(OTHERS)!] as const].map(([title, data]) => ({
    title,
    data,
  }));
}

/**
 * The contacts whose name or number contains `text`, or whose letter is `text`, in their order;
 * a plain, case-sensitive test. An empty text keeps everybody.
 */
export function searchContacts(contacts: readonly Contact[], text: string): Contact[] {
  if (text === '') return [...contacts];
  return contacts.filter(
    (contact) =>
      (contact.userName ?? '').includes(text) ||
      (contact.mobilePhone ?? '').includes(text) ||
      letterOf(contact) === text,
  );
}

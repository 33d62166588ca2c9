import { json, notFound, type Router } from '../router';
import { readData, type DemoState } from '../state';

/** A person the app can e-mail through the server, known by a token. */
type Contact = { Contact_Token: string; Contact_ID: number };
type Email = {
  Name?: unknown;
  Email_Address?: unknown;
  Subject?: unknown;
  Body?: unknown;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** What the server finds wrong with an e-mail, by field. */
function emailErrors(email: Email): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const text = (value: unknown) =>
    typeof value === 'string' ? value.trim() : '';
  if (text(email.Name).length < 2) {
    errors.Name = ['Please tell us your name.'];
  }
  const address = text(email.Email_Address);
  if (!EMAIL.test(address)) {
    errors.Email_Address = ['Please give an e-mail address we can reply to.'];
  } else if (address.toLowerCase().endsWith('.invalid')) {
    errors.Email_Address = ['We cannot deliver replies to that address.'];
  }
  if (text(email.Body).length < 2) {
    errors.Message = ['Please write a message.'];
  }
  return errors;
}

/** E-mails to contact people (a group's leader, say); the sender need not be signed in. */
export function registerContacts(router: Router, state: DemoState): void {
  const contacts = readData<Contact[]>('contacts.json');
  router.post('v1/contacts/:token/send_email', req => {
    const contact = contacts.find(
      entry => entry.Contact_Token === req.params.token,
    );
    if (!contact) {
      return notFound();
    }
    const email = (req.body ?? {}) as Email;
    const errors = emailErrors(email);
    if (Object.keys(errors).length > 0) {
      return json(406, { errors });
    }
    state.remember('contact-emails', { to: contact.Contact_ID, ...email });
    return json(200, { ok: true });
  });
}

import { json, notFound, type DemoRequest, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';
import { householdOf } from './households';

type FieldDefinition = {
  Form_Field_ID: number;
  Field_Type: string;
  Required?: boolean;
  Depends_On?: number | null;
  Depends_On_Value?: string | null;
};
export type FormDefinition = { Form_ID: number; Fields: FieldDefinition[] };
type Rejection = { Form_Field_ID: number; value: string; message: string };
type FormsData = {
  forms: FormDefinition[];
  rejections: Rejection[];
  feedbackForm: FormDefinition;
  removalForm: FormDefinition;
};
type Answer = { Form_Field_ID?: unknown; Response?: unknown };

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });
const badRequest = (detail: string) => json(400, { detail });

const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

/** The answers of a response body by field id, when the body has the expected shape. */
export function answersOf(body: unknown): Map<string, unknown> | null {
  const list = (body as { Form_Answers?: unknown } | undefined)?.Form_Answers;
  if (!Array.isArray(list)) {
    return null;
  }
  const answers = new Map<string, unknown>();
  for (const answer of list as Answer[]) {
    if (typeof answer?.Form_Field_ID !== 'string') {
      return null;
    }
    answers.set(answer.Form_Field_ID, answer.Response);
  }
  return answers;
}

/**
 * The server's own check of a response: every required field that shows
 * (its condition met) is answered, and no answer is one the congregation
 * turns down. Messages by field, as a 406 body carries them.
 */
export function refusals(
  form: FormDefinition,
  answers: Map<string, unknown>,
  rejections: Rejection[],
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const shows = (field: FieldDefinition) =>
    field.Depends_On === null ||
    field.Depends_On === undefined ||
    text(answers.get(String(field.Depends_On))) ===
      text(field.Depends_On_Value);
  for (const field of form.Fields) {
    const id = String(field.Form_Field_ID);
    const answer = text(answers.get(id));
    if (field.Required && shows(field) && answer === '') {
      errors[id] = ['This field is required.'];
    }
    const rejected = rejections.find(
      rule =>
        rule.Form_Field_ID === field.Form_Field_ID &&
        rule.value === answer.toLowerCase(),
    );
    if (rejected) {
      errors[id] = [rejected.message];
    }
  }
  return errors;
}

/**
 * Custom forms and their responses, the feedback form and the data-removal
 * request. Every response is for a member of the signed-in user's household.
 */
export function registerCustomForms(router: Router, state: DemoState): void {
  const data = readData<FormsData>('customForms.json');

  /** Checks and keeps one response, or says why not. */
  const receive = (req: DemoRequest, form: FormDefinition, kind: string) => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const answers = answersOf(req.body);
    const contactId = (req.body as { Contact_ID?: unknown }).Contact_ID;
    if (!answers) {
      return badRequest('Form_Answers must be a list of answers.');
    }
    if (
      !householdOf(state, user).some(member => member.Contact_ID === contactId)
    ) {
      return badRequest('Contact_ID is not a member of your household.');
    }
    const errors = refusals(form, answers, data.rejections);
    if (Object.keys(errors).length > 0) {
      return json(406, { errors: { Form_Answers: errors } });
    }
    state.remember(kind, { form: form.Form_ID, ...(req.body as object) });
    return json(201, { ok: true });
  };

  const formOf = (id: string | undefined) =>
    data.forms.find(form => String(form.Form_ID) === id);

  router.get('v1/custom_forms/:id', req => {
    const form = formOf(req.params.id);
    return form ? json(200, form) : notFound();
  });
  router.post('v1/custom_forms/:id/responses', req => {
    const form = formOf(req.params.id);
    return form ? receive(req, form, 'custom-form-responses') : notFound();
  });

  // The feedback form itself needs no sign-in.
  router.get('v1/feedback_form', () => json(200, data.feedbackForm));
  router.post('v1/feedback_form/response', req =>
    receive(req, data.feedbackForm, 'feedback'),
  );

  router.get('v1/request_removal_form', req =>
    state.userForToken(req.headers.authorization)
      ? json(200, data.removalForm)
      : unauthorized(),
  );
  router.post('v1/removal_request/response', req =>
    receiveRemovalRequest(req, state),
  );
}

/** A removal request carries the one fixed answer, for the signed-in user alone. */
function receiveRemovalRequest(req: DemoRequest, state: DemoState) {
  const user: DemoUser | null = state.userForToken(req.headers.authorization);
  if (!user) {
    return unauthorized();
  }
  const answers = answersOf(req.body);
  const body = req.body as { Contact_ID?: unknown };
  if (!answers || answers.size !== 1 || text(answers.get('0')) === '') {
    return badRequest('A removal request carries one answer, field "0".');
  }
  if (body.Contact_ID !== user.Contact_ID) {
    return badRequest('A removal request is for your own data.');
  }
  state.remember('removal-requests', req.body);
  return json(201, { ok: true });
}

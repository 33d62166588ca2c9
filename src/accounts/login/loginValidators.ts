import { validators } from '../../forms';

/** Fixed lists, so that a field's validators stay the same from drawing to drawing. */
export const REQUIRED = [validators.required()];
export const REQUIRED_PHONE = [validators.required(), validators.phone()];
export const REQUIRED_EMAIL = [validators.required(), validators.email()];
export const PHONE = [validators.phone()];
export const EMAIL = [validators.email()];
export const DATE = [validators.date()];

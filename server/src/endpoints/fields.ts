// Body fields that many endpoints share, as TypeBox declarations (fastify's Ajv checks them). The
// rules that the phone applies too come from shared/, so both sides take the same values.
import { Type } from 'typebox';
import { EMAIL_MAX_LENGTH } from '../../../shared/email';
import { MOBILE_NUMBER } from '../../../shared/mobile';

/** What a mobile number must be, in the reason of a 400 reply. */
export const MOBILE_DESCRIPTION = 'a ten-digit mobile number';
export const EMAIL_DESCRIPTION = 'an e-mail address';

/** A ten-digit mobile number, as a text. */
export const mobile = () => Type.String({ pattern: MOBILE_NUMBER.source, description: MOBILE_DESCRIPTION });

/**
 * An e-mail address as typed. Its form is judged by the endpoint, which answers a mistyped address
 * with a refusal the screen shows; blanks and case are normalised where it is looked up.
 */
export const email = () => Type.String({ minLength: 1, maxLength: EMAIL_MAX_LENGTH, description: EMAIL_DESCRIPTION });

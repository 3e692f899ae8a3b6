/*
 * Pins down both halves of the status request that follows a save: the body that is sent and the
 * route chosen from the reply's data. The exact text "false" leads to the word screen, other
 * values in a readable object lead to hour 12, and data that is no object gives null.
 */
import { johariStatusBody, routeAfterJohariStatus } from './status';

describe('the personality-word status after an hour-11 save', () => {
  it('asks with the e-mail address under the contact key', () => {
    expect(johariStatusBody('asha@example.com')).toEqual({ tja_contact: 'asha@example.com' });
  });

  it.each<[string, unknown, string | null]>([
    ['the text "false"', { data_status: 'false' }, 'ScreenElevenThirty'],
    ['the text "true"', { data_status: 'true' }, 'ScreenTwelve'],
    ['a boolean false', { data_status: false }, 'ScreenTwelve'],
    ['"False" in another case', { data_status: 'False' }, 'ScreenTwelve'],
    ['"false" with a blank', { data_status: 'false ' }, 'ScreenTwelve'],
    ['missing', {}, 'ScreenTwelve'],
    ['null', { data_status: null }, 'ScreenTwelve'],
  ])('a data_status that is %s leads to its route', (_case, data, route) => {
    expect(routeAfterJohariStatus(data)).toBe(route);
  });

  // The list holds a valid-looking record, yet it must give null and not a route, because the data
  // itself has to be the object.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'false'],
    ['a list', [{ data_status: 'false' }]],
  ])('cannot read a success reply whose data is %s', (_case, data) => {
    expect(routeAfterJohariStatus(data)).toBeNull();
  });
});

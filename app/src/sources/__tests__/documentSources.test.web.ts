import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../documentSources';

it('gives the copies served with the web build', () => {
  expect(USER_PROTOCOL_HTML()).toEqual({ uri: '/documents/agreement.html' });
  expect(PRIVACY_PROTOCOL_HTML()).toEqual({ uri: '/documents/provacy.html' });
});

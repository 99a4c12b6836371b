import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../documentSources';

it('gives the packaged HTML files, one for each document', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  expect(USER_PROTOCOL_HTML()).toBe(require('../agreement.html'));
  expect(PRIVACY_PROTOCOL_HTML()).toBe(require('../provacy.html'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

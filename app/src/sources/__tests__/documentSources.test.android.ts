import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../documentSources';

it('gives the Android asset locations', () => {
  expect(USER_PROTOCOL_HTML()).toEqual({ uri: 'file:///android_asset/agreement_android.html' });
  expect(PRIVACY_PROTOCOL_HTML()).toEqual({ uri: 'file:///android_asset/provacy_android.html' });
});

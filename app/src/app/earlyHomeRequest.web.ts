// Loaded by the entry before the rest of the app: the browser knows its device
// number at once, so the start-up's two calls are made now and their replies
// arrive while the scripts are still being run. The start-up then finds both
// in, and its loading overlay has no frame in which to show.
import { webDeviceId } from '../platform/bridge/NativeBridgeWebModule';
import { sendHomeDataEarly, sendImageDictionaryEarly } from '../server/ServerApi';

sendImageDictionaryEarly();
sendHomeDataEarly(webDeviceId());

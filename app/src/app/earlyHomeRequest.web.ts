// Loaded by the entry before the rest of the app: the browser knows its device
// number at once, so the home data is asked for now and arrives while the
// scripts are still being run, instead of after the first draw.
import { webDeviceId } from '../platform/bridge/NativeBridgeWebModule';
import { sendHomeDataEarly } from '../server/ServerApi';

sendHomeDataEarly(webDeviceId());

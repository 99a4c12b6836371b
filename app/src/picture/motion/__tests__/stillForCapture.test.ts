/*
 * Registers idles that write to a log, then reads from it the order in which resting, the capture
 * and resuming happen, for captures that succeed, fail or lose an idle midway.
 */
import { registerIdle, stillForCapture } from '../stillForCapture';

function idle(log: string[], name: string) {
  return { rest: () => log.push(`${name} rest`), resume: () => log.push(`${name} resume`) };
}

describe('a capture held still', () => {
  it('rests every running idle before the capture and starts them again after it, also when it fails', async () => {
    const log: string[] = [];
    const offBreath = registerIdle(idle(log, 'breath'));
    const offBlink = registerIdle(idle(log, 'blink'));
    await stillForCapture(async () => void log.push('capture'));
    expect(log).toEqual(['breath rest', 'blink rest', 'capture', 'breath resume', 'blink resume']);

    // Emptied in place, because both idles hold this same array.
    log.length = 0;
    await expect(stillForCapture(() => Promise.reject(new Error('not drawn')))).rejects.toThrow('not drawn');
    expect(log).toEqual(['breath rest', 'blink rest', 'breath resume', 'blink resume']);
    // Registrations outlast a test, and the next one ends with a case that needs none left.
    offBreath();
    offBlink();
  });

  it('does not start an idle again that went away during the capture, and waits for nothing without idles', async () => {
    const log: string[] = [];
    const off = registerIdle(idle(log, 'breath'));
    await stillForCapture(async () => {
      // Unregistered after its rest but before the resume, so no "breath resume" may follow.
      off();
      log.push('capture');
    });
    expect(log).toEqual(['breath rest', 'capture']);
    await expect(stillForCapture(() => Promise.resolve('QUJD'))).resolves.toBe('QUJD');
  });
});

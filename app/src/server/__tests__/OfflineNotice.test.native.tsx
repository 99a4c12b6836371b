import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, kAppEvent } from '../../platform';
import type { HttpClientApi } from '../HttpClient';
import { OfflineNotice } from '../OfflineNotice';
import { ServerApi, setServerHttpClient } from '../ServerApi';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/** A client whose next replies are given in order: undefined for a POST that reached nothing. */
function clientAnswering(...replies: (object | undefined)[]): HttpClientApi {
  return {
    GET: () => Promise.reject(new TypeError('Failed to fetch')),
    POST: () => Promise.resolve(replies.shift()),
  };
}

async function settle(call: Promise<unknown>): Promise<void> {
  await act(async () => {
    await call.catch(() => undefined);
  });
}

describe('the offline notice', () => {
  let previous: HttpClientApi;
  afterEach(() => {
    setServerHttpClient(previous);
  });

  it('shows when a call reaches no server, asks for the start-up again, and goes with the next reply', async () => {
    previous = setServerHttpClient(clientAnswering(undefined, { success: false, message: 'refused' }));
    render(<OfflineNotice />);
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    await settle(ServerApi.GetHomeData(true));
    expect(screen.getByText('连不上游戏服务器')).toBeTruthy();

    const retried = jest.fn();
    const subscription = AppEventBus.addListener(kAppEvent.RetryServer, retried);
    fireEvent.press(screen.getByLabelText('重新连接游戏服务器'));
    expect(retried).toHaveBeenCalledTimes(1);
    subscription.remove();

    // A refusal is a reply: the server is there.
    await settle(ServerApi.GetHomeData(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('counts a GET that fails without a reply as unreachable', async () => {
    previous = setServerHttpClient(clientAnswering());
    render(<OfflineNotice />);
    await settle(ServerApi.GetAllImageData(true));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });
});

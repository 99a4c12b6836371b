import { fireEvent, render, screen } from '@testing-library/react-native';

import { kSharePlatform } from '../SocialShareContent';
import { SocialShareQrOverlay } from '../SocialShareQrOverlay';

describe('the WeChat QR overlay', () => {
  it.each([
    [kSharePlatform.kSharePlatform_WeChat, '用微信扫一扫，分享给好友'],
    [kSharePlatform.kSharePlatform_WeChatMoments, '用微信扫一扫，分享到朋友圈'],
  ])('for platform %p shows the QR code of the link with the hint %p', async (platform, hint) => {
    render(
      <SocialShareQrOverlay link="https://share.example/share1/" platform={platform} onClose={jest.fn()} />,
    );
    const qr = await screen.findByTestId('share-qr');
    expect(String(qr.props.source.uri)).toMatch(/^data:image\/svg\+xml/);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('reports its close button', async () => {
    const onClose = jest.fn();
    render(<SocialShareQrOverlay link="https://share.example/share1/" platform={2} onClose={onClose} />);
    await screen.findByTestId('share-qr');
    fireEvent.press(screen.getByLabelText('关闭二维码'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the link itself when it is too long for a QR code', async () => {
    const link = `https://share.example/share1/?${'x'.repeat(5000)}`;
    render(<SocialShareQrOverlay link={link} platform={2} onClose={jest.fn()} />);
    expect(await screen.findByText(link)).toBeTruthy();
    expect(screen.queryByTestId('share-qr')).toBeNull();
  });
});

import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';

import { adaptFont, adaptSize } from '../core';
import { ColorConst } from '../theme';
import { CloseCross } from '../widgets/CloseCross';
import { kSharePlatform, type ShareCompletion } from './SocialShareContent';

function hintFor(platform: number): string {
  return platform === kSharePlatform.kSharePlatform_WeChatMoments
    ? '用微信扫一扫，分享到朋友圈'
    : '用微信扫一扫，分享给好友';
}

function titleFor(platform: number): string {
  return platform === kSharePlatform.kSharePlatform_WeChatMoments ? '分享到朋友圈' : '分享给微信好友';
}

type QrPicture = { state: 'drawing' } | { state: 'ready'; uri: string } | { state: 'failed' };

/** The QR code of `link` as an SVG picture address. */
function useQrPicture(link: string): QrPicture {
  const [picture, setPicture] = useState<QrPicture>({ state: 'drawing' });
  useEffect(() => {
    let current = true;
    QRCode.toString(link, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' }).then(
      (svg) => {
        if (current)
          setPicture({ state: 'ready', uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
      },
      () => {
        if (current) setPicture({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [link]);
  return picture;
}

interface SocialShareQrOverlayProps {
  link: string;
  platform: number;
  onClose: () => void;
}

/** A card with the QR code of the share link, for scanning with WeChat on a phone. */
export function SocialShareQrOverlay({ link, platform, onClose }: SocialShareQrOverlayProps) {
  const picture = useQrPicture(link);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{titleFor(platform)}</Text>
          <View style={styles.qrFrame}>
            {picture.state === 'ready' ? (
              <Image
                testID="share-qr"
                accessibilityLabel="分享二维码"
                source={{ uri: picture.uri }}
                style={styles.qr}
                resizeMode="contain"
              />
            ) : null}
            {picture.state === 'failed' ? (
              // Too long for a QR code: the link itself can still be copied.
              <Text selectable style={styles.link}>
                {link}
              </Text>
            ) : null}
          </View>
          <Text style={styles.hint}>{hintFor(platform)}</Text>
        </View>
        <Pressable
          testID="share-qr-close"
          accessibilityRole="button"
          accessibilityLabel="关闭二维码"
          onPress={onClose}
          style={styles.close}
        >
          <CloseCross size={adaptSize(14)} stroke={adaptSize(2.5)} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Shows the QR overlay above every dialog and calls `onClosed` once when the
 * player closes it.
 */
export function showShareQrOverlay(link: string, platform: number, onClosed: ShareCompletion): void {
  let layer: RootSiblingsManager | null = null;
  const close = (): void => {
    if (!layer) return;
    layer.destroy();
    layer = null;
    onClosed();
  };
  layer = new RootSiblingsManager(<SocialShareQrOverlay link={link} platform={platform} onClose={close} />);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: adaptSize(260),
    alignItems: 'center',
    paddingVertical: adaptSize(20),
    paddingHorizontal: adaptSize(16),
    borderRadius: adaptSize(12),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: adaptFont(16), fontWeight: 'bold', color: ColorConst.accentPink },
  qrFrame: {
    width: adaptSize(200),
    height: adaptSize(200),
    marginVertical: adaptSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: adaptSize(200), height: adaptSize(200) },
  link: { fontSize: adaptFont(12), color: '#333333', textAlign: 'center' },
  hint: { fontSize: adaptFont(14), color: ColorConst.accentPink, textAlign: 'center' },
  close: {
    width: adaptSize(36),
    height: adaptSize(36),
    marginTop: adaptSize(18),
    borderRadius: adaptSize(18),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

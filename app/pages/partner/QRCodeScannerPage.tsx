import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { Palette } from '../../components/widgets/palette';
import { openWebLink } from '../../platform/links';
import { QRScannerView, requestCameraAccess } from '../../platform/qrScanner';
import { scannedTextIsWebLink } from './inviteLink';
import { ScannerMarker } from './ScannerMarker';
import type { StillLatest } from '../../components/latestLoad';

export const CAMERA_REFUSED_TEXT = '无法使用相机，请允许访问相机后点击重试';
export const CAMERA_FAILED_TEXT = '相机启动失败，请点击重试';

/** Scans one QR code: a web address opens outside the app, any other text goes to the opener. */
export class QRCodeScannerPage extends BasePage<BasePageProps<'QRCodeScannerPage'>> {
  // The camera reports a code many times a second; only the first counts.
  private handled = false;

  override loadData(): void {
    void this.askForCamera(this.latest('access').begin());
  }

  private async askForCamera(isLatest: StillLatest): Promise<void> {
    this.showLoading();
    const granted = await requestCameraAccess();
    if (!isLatest()) return;
    if (granted) {
      this.tintHeader(Palette.white);
      this.hideLoading();
    } else {
      this.showCameraError(CAMERA_REFUSED_TEXT);
    }
  }

  // The bar lies over the camera's dark picture, and over the light retry view without it.
  private tintHeader(color: string): void {
    this.props.navigation?.setOptions({ headerTintColor: color });
  }

  private showCameraError(message: string): void {
    this.tintHeader(Palette.title);
    this.showErrorMessage(message);
  }

  private readonly read = (text: string): void => {
    if (this.handled) return;
    this.handled = true;
    this.pop();
    if (scannedTextIsWebLink(text)) openWebLink(text);
    else this.executeCompetion(text);
  };

  private readonly cameraFailed = (): void => this.showCameraError(CAMERA_FAILED_TEXT);

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <QRScannerView
          style={StyleSheet.absoluteFill}
          onRead={this.read}
          onUnavailable={this.cameraFailed}
        />
        <ScannerMarker />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});

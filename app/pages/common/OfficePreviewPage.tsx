import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { settings } from '../../config/settings';
import type { PageProps } from '../../navigation/routeTable';
import { PageWebView } from '../../components/PageWebView';

export type OfficeViewerService = 'microsoft' | 'google';

export interface OfficePreviewPageProps extends PageProps<'OfficePreviewPage'> {
  service?: OfficeViewerService;
  mode?: string;
}

// The viewer serves its desktop page only to a desktop browser.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/74.0.3724.8 Safari/537.36';

/**
 * The viewer's page for the document at `source`. The document's address is one query value: left
 * as it is, its own "&" and "#" would cut it short and hand the rest to the viewer.
 */
export function officeViewerAddress(service: OfficeViewerService, source: string): string {
  const base =
    service === 'microsoft' ? settings.microsoftOfficeViewerUrl : settings.googleOfficeViewerUrl;
  return base + encodeURIComponent(source);
}

/** An office document (`source`) shown through an online document viewer. */
export class OfficePreviewPage extends BasePage<OfficePreviewPageProps> {
  private readonly source = this.getParam('source');

  // Opened as a route the screen gets neither option and runs with these.
  private get service(): OfficeViewerService {
    return this.props.service ?? 'microsoft';
  }

  private get mode(): string {
    return this.props.mode ?? 'pc';
  }

  private get address(): string | undefined {
    const { source } = this;
    if (typeof source !== 'string' || source === '') return undefined;
    return officeViewerAddress(this.service, source);
  }

  override didFocus(first: boolean): void {
    if (first) MessageToast.show(this.address);
  }

  override renderContent() {
    const { address } = this;
    const desktop = this.service === 'microsoft' && this.mode === 'pc';
    return (
      <View style={styles.area}>
        {address !== undefined && (
          <PageWebView uri={address} userAgent={desktop ? DESKTOP_USER_AGENT : undefined} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F7F7F7' },
});

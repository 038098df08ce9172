import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import type { PageProps } from '../../navigation/routeTable';
import { PageWebView, type PageWebViewProps } from '../../components/PageWebView';
import { webPageAddressOf } from '../../utils/webAddress';

export const INVALID_ADDRESS_TEXT = '网页地址无效';

/** With `type` 1 the address `url`, else the HTML text `html`; undefined for an unusable address. */
function pageOf(type: unknown, url: unknown, html: unknown): PageWebViewProps | undefined {
  if (type !== 1) return { html: typeof html === 'string' ? html : '' };
  const uri = webPageAddressOf(url);
  return uri === undefined ? undefined : { uri };
}

/** A web address (`type` 1, `url`) or an HTML text (`html`) under the title `title`. */
export class WebviewPage extends BasePage<PageProps<'WebviewPage'>> {
  private readonly page = pageOf(
    this.getParam('type'),
    this.getParam('url'),
    this.getParam('html'),
  );

  override loadData(): void {
    if (this.page === undefined) {
      this.showErrorMessage(INVALID_ADDRESS_TEXT);
    } else {
      this.hideLoading();
    }
  }

  override renderContent() {
    return <View style={styles.area}>{this.page && <PageWebView {...this.page} />}</View>;
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F7F7F7' },
});

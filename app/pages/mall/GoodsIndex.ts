import * as v from 'valibot';

import { listField, textField } from '../../utils/serverFields';
import { productListField, type ProductSummary } from './ProductSummary';

export interface ProductCategory {
  typeName?: string;
  facePic1?: string;
  /** Sent as `typeId2` by the category's list. */
  typeId?: string;
}

export interface MallTab {
  tabName?: string;
  tabId?: string;
  tabGoods: ProductSummary[];
}

/** The mall home's data. A list the server leaves out, or sends as something else, is empty. */
export interface GoodsIndex {
  /** The banner's pictures. */
  adImages: string[];
  shopProcategoryTypes: ProductCategory[];
  GoodsTabListVo: MallTab[];
}

const GoodsIndexSchema = v.object({
  adContents: listField({ adImg: textField }),
  shopProcategoryTypes: listField({ typeName: textField, facePic1: textField, typeId: textField }),
  GoodsTabListVo: listField({ tabName: textField, tabId: textField, tabGoods: productListField }),
});

export function parseGoodsIndex(data: unknown): GoodsIndex {
  const parsed = v.safeParse(GoodsIndexSchema, data);
  const index = parsed.success ? parsed.output : {};
  return {
    adImages: (index.adContents ?? []).flatMap((ad) => (ad.adImg ? [ad.adImg] : [])),
    shopProcategoryTypes: index.shopProcategoryTypes ?? [],
    GoodsTabListVo: (index.GoodsTabListVo ?? []).map((tab) => ({
      tabName: tab.tabName,
      tabId: tab.tabId,
      tabGoods: tab.tabGoods ?? [],
    })),
  };
}

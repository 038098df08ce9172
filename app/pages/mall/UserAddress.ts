/** One delivery address as the server keeps it. */
export interface UserAddress {
  /** The key of a row and the value of a selection. */
  supplierAddressId?: string | number;
  consignee?: string;
  /** Spelt with a lower-case "p" here; the save form names it `consigneeMobilePhone`. */
  consigneeMobilephone?: string;
  /** The four region names and the detail line, joined. */
  address?: string;
  /** Region codes; `street` is empty when the district has no fourth level. */
  province?: string | number;
  city?: string | number;
  district?: string | number;
  street?: string | number;
  provinceText?: string;
  cityText?: string;
  districtText?: string;
  streetText?: string;
  /** The detail line (street, number, building); no postal code. */
  zipcode?: string;
  /** 1 for the default address. */
  defaultAddress?: number | string;
  /** Kept as received; nothing shows it. */
  labelName?: string;
}

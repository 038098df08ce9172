/** One invoice title: the company an invoice is made out to. */
export interface UserInvoice {
  /** The value of a selection. */
  invoiceId?: string | number;
  /** 1 an ordinary invoice (the short form); any other value a VAT special one. */
  invoiceType?: number | string;
  companyName?: string;
  /** 18 characters. */
  taxIdentificationNum?: string;
  regAddress?: string;
  regPhone?: string;
  regBankName?: string;
  regBankAccount?: string;
  /** 1 for the default title; not every list sends it. */
  isDefault?: number | string;
}

/** Whether a title is edited in the short form: only ordinary invoices are. */
export function isOrdinaryInvoice(invoice: UserInvoice): boolean {
  return String(invoice.invoiceType) === '1';
}

/**
 * The screens that draw with SVG (QR codes, the parcel's route), fetched together in the
 * browser, so that the SVG and QR code libraries stay out of the chunk the web export loads at
 * start for modules that several on-demand chunks share.
 */
export { GrowPathPage } from './news/GrowPathPage';
export { ExpressInfoPage } from './mall/ExpressInfoPage';
export { ReturnExpressInfoPage } from './mall/ReturnExpressInfoPage';
export { QRCodeSharePage } from './partner/QRCodeSharePage';

/**
 * What a member reads when no server message explains a failure: the transport's own English
 * ("Network Error", "Request failed with status code 500") means nothing to them. The retry view
 * shows it when it is given no text.
 */
export const NO_SERVER_MESSAGE = '网络开小差了，请点击重试';

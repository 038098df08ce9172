/**
 * Takes a drawn but unshown scene out of the focus order. The phone's navigators and pagers
 * already hide such scenes from assistive technology, so there is nothing to do here.
 */
export function setOutOfFocusOrder(_node: unknown, _out: boolean): void {}

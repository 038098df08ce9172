import type { Reply } from './fakeServer';

/** A promise a test opens when it chooses: a handler awaits `opened` to hold its answer. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** An answer the server holds back until the test opens its gate: a write kept in flight. */
export function heldAnswer(reply: Reply): { handler: () => Promise<Reply>; open: () => void } {
  const { opened, open } = gate();
  return {
    handler: async () => {
      await opened;
      return reply;
    },
    open,
  };
}

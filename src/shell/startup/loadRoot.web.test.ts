import { FIRST_SCREEN_BATCH_MS } from '@/api/client';

import { loadRoot } from './loadRoot.web';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the root loads in the browser', () => {
  it('waits for the saved identity to be read', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn();
    loadRoot(new Promise<void>((resolve) => (finish = resolve)), load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads all the same when the identity could not be read (the root shows the fault)', async () => {
    const load = jest.fn();
    loadRoot(Promise.reject(new Error('storage refused')), load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads after the first screen's batch that the read set off, however late in the read it was set", async () => {
    const order: string[] = [];
    const read = Promise.resolve();
    // As the first feed's request does: a few steps of its link chain, then the batch's timer.
    void read
      .then(() => undefined)
      .then(() => undefined)
      .then(() => undefined)
      .then(() => setTimeout(() => order.push('first feed sent'), FIRST_SCREEN_BATCH_MS));
    loadRoot(read, () => order.push('root loaded'));
    await settle();
    expect(order).toEqual(['first feed sent', 'root loaded']);
  });
});
